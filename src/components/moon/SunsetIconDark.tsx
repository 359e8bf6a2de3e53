import React from 'react';

import { RiseSetIcon, type RiseSetIconProps } from './RiseSetIcon';
import { riseSetPaths } from './riseSetPaths';

/** Sunset: a half sun on the horizon with an arrow pointing down. */
export function SunsetIconDark(props: RiseSetIconProps) {
  return <RiseSetIcon d={riseSetPaths.sunset} {...props} />;
}

export default SunsetIconDark;
