/** On web, `/__gallery/<name>` opens a test page of widgets instead of the app. */
export function galleryName(): string | null {
  if (typeof window === 'undefined') return null;
  const match = /^\/__gallery\/([\w-]+)/.exec(window.location?.pathname ?? '');
  return match ? match[1] : null;
}
