/*
 * Draws a shared vector path in black, at its natural size unless the caller passes another.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  BOUNDING_BUCK_HEIGHT,
  BOUNDING_BUCK_PATH,
  BOUNDING_BUCK_WIDTH,
} from '@/components/boundingBuckPath';

type Props = { width?: number; height?: number };

/** The leaping buck in black, for light grounds. */
export function BoundingBuckIconDark({
  width = BOUNDING_BUCK_WIDTH,
  height = BOUNDING_BUCK_HEIGHT,
}: Props) {
  // The `viewBox` keeps the path's own dimensions, so a differently shaped box centres the drawing
  // instead of stretching it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${BOUNDING_BUCK_WIDTH} ${BOUNDING_BUCK_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={BOUNDING_BUCK_PATH} fill="#000" />
    </Svg>
  );
}
