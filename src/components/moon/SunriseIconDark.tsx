import React from 'react';

import { RiseSetIcon, type RiseSetIconProps } from './RiseSetIcon';
import { riseSetPaths } from './riseSetPaths';

/** Sunrise: a half sun on the horizon with an arrow pointing up. */
export function SunriseIconDark(props: RiseSetIconProps) {
  return <RiseSetIcon d={riseSetPaths.sunrise} {...props} />;
}

export default SunriseIconDark;
