/**
 * The alert text that lists missing form fields, in the order given:
 * "A is required.", "A and B are required.", "A, B, and C are required.".
 */
export function missingFieldsMessage(labels: readonly string[]): string {
  if (labels.length === 0) return '';
  if (labels.length === 1) return `${labels[0]} is required.`;
  if (labels.length === 2) return `${labels[0]} and ${labels[1]} are required.`;
  const head = labels.slice(0, -1).join(', ');
  return `${head}, and ${labels[labels.length - 1]} are required.`;
}
