export type ResizeOptions = {
  /** The largest width and height of the copy; the proportions are kept. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Clockwise degrees. */
  rotation?: number;
};

export type ResizedPhoto = { uri: string; width: number; height: number };

/** Makes a JPEG copy that fits within the box, never larger than the picture; rejects when the
 * picture cannot be read or written. */
export type ResizePhoto = (uri: string, options: ResizeOptions) => Promise<ResizedPhoto>;
