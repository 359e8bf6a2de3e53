/*
 * Draws the shooter badge as an SVG from the shared path list. Both exported icons pass their size
 * through to one private component and differ only in fill colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  SHOOTER_BADGE_HEIGHT,
  SHOOTER_BADGE_PATHS,
  SHOOTER_BADGE_WIDTH,
} from './shooterBadgePaths';

type Props = { width?: number; height?: number };

/**
 * A single given dimension leaves the other at its default; "meet" then fits the badge inside and
 * centres it without stretching.
 */
function Badge({ width, height, color }: Props & { color: string }) {
  return (
    <Svg
      width={width ?? SHOOTER_BADGE_WIDTH}
      height={height ?? SHOOTER_BADGE_HEIGHT}
      viewBox={`0 0 ${SHOOTER_BADGE_WIDTH} ${SHOOTER_BADGE_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Shooter alert"
    >
      {SHOOTER_BADGE_PATHS.map((d, i) => (
        <Path key={i} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

/** The shooter-alert badge in white. */
export const ShooterBadgeIcon = (props: Props) => <Badge {...props} color="#fff" />;

/** The shooter-alert badge in black, for light grounds. */
export const ShooterBadgeIconDark = (props: Props) => <Badge {...props} color="#000" />;
