import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { BOUNDING_BUCK_HEIGHT, BOUNDING_BUCK_PATH, BOUNDING_BUCK_WIDTH } from './boundingBuckPath';

type Props = { width?: number; height?: number; color?: string };

/** A leaping buck, white unless told; inside a given box it keeps its proportions and is centred. */
export function BoundingBuckIcon({
  width = BOUNDING_BUCK_WIDTH,
  height = BOUNDING_BUCK_HEIGHT,
  color = '#ffffff',
}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${BOUNDING_BUCK_WIDTH} ${BOUNDING_BUCK_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={BOUNDING_BUCK_PATH} fill={color} />
    </Svg>
  );
}

export default BoundingBuckIcon;
