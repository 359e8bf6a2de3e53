// Camel-case layer styles of the facility -> the style language's paint and layout members.

const LAYOUT_KEYS = new Set([
  'visibility',
  'lineCap',
  'lineJoin',
  'lineMiterLimit',
  'lineRoundLimit',
  'lineSortKey',
  'fillSortKey',
]);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export type PaintAndLayout = {
  paint: Record<string, unknown>;
  layout: Record<string, unknown>;
};

/** Splits a camel-case layer style into paint and layout members in the style language's names. */
export function toPaintAndLayout(style: Record<string, unknown> | undefined): PaintAndLayout {
  const paint: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    if (LAYOUT_KEYS.has(key)) layout[kebab(key)] = value;
    else if (key.endsWith('Transition'))
      paint[`${kebab(key.slice(0, -'Transition'.length))}-transition`] = value;
    else paint[kebab(key)] = value;
  }
  return { paint, layout };
}
