/** Characters per entry of the `ZipGram` table. */
export const GRAM_LENGTH = 3;
/** Grams a search looks up at most; any subset still finds every row that matches. */
export const MAX_QUERY_GRAMS = 32;

// LIKE folds the case of ASCII letters only, so the grams do the same.
const foldCase = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());

/**
 * The distinct runs of three characters in `text`, case folded as LIKE compares them. A row
 * whose city or zip contains the text holds every one of them.
 */
export function grams(text: string): string[] {
  const chars = Array.from(foldCase(text));
  const found = new Set<string>();
  for (let i = 0; i + GRAM_LENGTH <= chars.length; i += 1) {
    found.add(chars.slice(i, i + GRAM_LENGTH).join(''));
  }
  return [...found];
}
