/** Test pages exist only in the browser build. */
export function galleryName(): string | null {
  return null;
}
