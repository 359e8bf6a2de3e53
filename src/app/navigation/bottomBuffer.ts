/** iPhone models whose home indicator the tab bar must clear by hand. */
const BUFFERED_MODELS = ['iPhone14,5', 'iPhone14,3', 'iPhone13,4', 'iPhone13,2'];

export const BOTTOM_BUFFER = 37;

/** Space kept free below the tabs and the first-location screen, in points. */
export function bottomBuffer(os: string, modelId: string | null | undefined): number {
  if (os !== 'ios' || !modelId) return 0;
  return BUFFERED_MODELS.some((model) => modelId.startsWith(model)) ? BOTTOM_BUFFER : 0;
}
