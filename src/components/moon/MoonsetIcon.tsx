import React from 'react';

import { RiseSetIcon, type RiseSetIconProps } from './RiseSetIcon';
import { riseSetPaths } from './riseSetPaths';

/** Moonset: a crescent moon over the horizon with an arrow pointing down. */
export function MoonsetIcon(props: RiseSetIconProps) {
  return <RiseSetIcon d={riseSetPaths.moonset} {...props} />;
}

export default MoonsetIcon;
