import React from 'react';

import { RiseSetIcon, type RiseSetIconProps } from './RiseSetIcon';
import { riseSetPaths } from './riseSetPaths';

/** Moonrise: a crescent moon over the horizon with an arrow pointing up. */
export function MoonriseIcon(props: RiseSetIconProps) {
  return <RiseSetIcon d={riseSetPaths.moonrise} {...props} />;
}

export default MoonriseIcon;
