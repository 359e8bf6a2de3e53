/** A centre-line point with the full width of the stroke there. */
export type TaperPoint = [x: number, y: number, width: number];

const f = (v: number) => Number(v.toFixed(2));

/** Catmull-Rom curve through the points, widths interpolated alike. */
function smooth(points: TaperPoint[], steps = 8): TaperPoint[] {
  if (points.length < 3) return points;
  const out: TaperPoint[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (k: 0 | 1 | 2) =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([at(0), at(1), at(2)]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/**
 * Outline of a stroke whose width changes along its centre line (a leg, an antler tine), as a
 * closed SVG path with a rounded end at the last point. Draw each outline as its own path: their
 * windings differ.
 */
export function taperPath(points: TaperPoint[]): string {
  const line = smooth(points);
  const left: string[] = [];
  const right: string[] = [];
  line.forEach(([x, y, w], i) => {
    const [px, py] = line[Math.max(0, i - 1)];
    const [nx, ny] = line[Math.min(line.length - 1, i + 1)];
    const dx = nx - px;
    const dy = ny - py;
    const length = Math.hypot(dx, dy) || 1;
    const ox = (-dy / length) * (w / 2);
    const oy = (dx / length) * (w / 2);
    left.push(`${f(x + ox)} ${f(y + oy)}`);
    right.unshift(`${f(x - ox)} ${f(y - oy)}`);
  });
  const end = line[line.length - 1][2] / 2;
  return `M ${left.join(' L ')} A ${f(end)} ${f(end)} 0 0 0 ${right.join(' L ')} Z`;
}
