export type { ResizeOptions, ResizedPhoto, ResizePhoto } from './types';
export { resizePhoto } from './resizePhoto';
