export type ZoomableImageProps = {
  uri: string;
  width: number;
  /** The drawn height; without it the image takes the free height of its parent. */
  height?: number;
  /** The largest zoom (pinch). */
  maxScale?: number;
  accessibilityLabel?: string;
};
