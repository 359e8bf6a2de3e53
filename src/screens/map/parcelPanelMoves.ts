/** How far the panel reaches above the map's bottom edge in each of its states. */
export const PANEL_POSITIONS = { hidden: 0, visible: 185, expanded: 400 } as const;

export type ParcelPanelState = keyof typeof PANEL_POSITIONS;

/** The range a drag moves the panel in, and the points a released panel settles on. */
export const DRAG_RANGE = { bottom: 0, top: 250 } as const;
export const SNAPPING_POINTS = [250, 400] as const;

/** How far a release's speed carries the panel on: its speed in points per ms times this. */
const MOMENTUM_MS = 200;

export const PANEL_SPRING = { velocity: 3, tension: 2, friction: 8 } as const;

export const clampToDragRange = (position: number) =>
  Math.min(DRAG_RANGE.top, Math.max(DRAG_RANGE.bottom, position));

/**
 * Where a released panel settles: carried on by its upward speed (points per ms), kept in the
 * drag range, then on the nearest of the range's ends and the snapping points.
 */
export function dragEndPosition(position: number, upwardSpeed: number): number {
  const carried = clampToDragRange(position + upwardSpeed * MOMENTUM_MS);
  const points = [DRAG_RANGE.bottom, DRAG_RANGE.top, ...SNAPPING_POINTS];
  return points.reduce((best, point) =>
    Math.abs(point - carried) < Math.abs(best - carried) ? point : best,
  );
}
