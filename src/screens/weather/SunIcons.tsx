import React from 'react';

import { riseSetPaths } from '@/components/moon/riseSetPaths';
import { RiseSetIcon, type RiseSetIconProps } from '@/components/moon/RiseSetIcon';

const WHITE = '#ffffff';

/** Sunrise heading picture: the dark set's drawing, filled white. */
export function SunriseIcon(props: Omit<RiseSetIconProps, 'color'>) {
  return <RiseSetIcon d={riseSetPaths.sunrise} {...props} color={WHITE} />;
}

/** Sunset heading picture: the dark set's drawing, filled white. */
export function SunsetIcon(props: Omit<RiseSetIconProps, 'color'>) {
  return <RiseSetIcon d={riseSetPaths.sunset} {...props} color={WHITE} />;
}
