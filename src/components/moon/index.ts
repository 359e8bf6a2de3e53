export { SmallMoonImages } from './SmallMoonImages';
export { SmallRedMoonImages } from './SmallRedMoonImages';
export { moonImageNumber } from './moonImageNumber';
export type { MoonImageSet } from './moonImageSet';
export { SunriseIconDark } from './SunriseIconDark';
export { SunsetIconDark } from './SunsetIconDark';
export { MoonriseIcon } from './MoonriseIcon';
export { MoonsetIcon } from './MoonsetIcon';
export type { RiseSetIconProps } from './RiseSetIcon';
