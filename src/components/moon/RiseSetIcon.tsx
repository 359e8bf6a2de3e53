import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type RiseSetIconProps = SvgProps & {
  /** Fill of the drawing; black when not given. */
  color?: string;
};

/** A 24 × 24 drawing filled in one colour; the caller's width, height and style win. */
export function RiseSetIcon({ d, color, ...props }: RiseSetIconProps & { d: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={d} fill={color || '#000000'} />
    </Svg>
  );
}
