import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '../theme';

/** The header's info button picture: a white "i" on a red disc with a white ring. */
export function InfoBadge({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18.5} fill={AppTheme.colors.secondary} />
      <Circle cx={20} cy={20} r={18.5} fill="none" stroke="#ffffff" strokeWidth={2} />
      <Path
        fill="#ffffff"
        d="M20 8.5a3 3 0 1 1 0 6a3 3 0 0 1 0-6ZM16 17h6v12.5h2.5V32h-9v-2.5H18v-10h-2Z"
      />
    </Svg>
  );
}

export default InfoBadge;
