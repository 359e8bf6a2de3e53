export type Size = { width: number; height: number };

/**
 * The size at which a picture of `size` fits within the box with its proportions kept, or null
 * when it already fits (a picture is never enlarged). Throws for a size that is not a picture's.
 */
export function fitWithin(size: Size, maxWidth: number, maxHeight: number): Size | null {
  const { width, height } = size;
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
    throw new Error('The picture has no size.');
  }
  if (width <= maxWidth && height <= maxHeight) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
