export type { ZoomableImageProps } from './types';
export { ZoomableImage } from './ZoomableImage';
