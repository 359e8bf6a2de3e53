// Small previews of the Map tab's base maps (drawn 50 points wide in the layers menu).

const SIZE = 100;

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

/** Outdoor map: land cover, hillshade, contour rings, a river and a dashed trail. */
export function outdoorsMapPreview(): string {
  const contours = [14, 22, 30, 38]
    .map(
      (r, i) =>
        `<ellipse cx="62" cy="40" rx="${r}" ry="${r * 0.7}" fill="none" stroke="#9c8b62" stroke-width="${i === 3 ? 1.2 : 0.7}" opacity="0.8"/>`,
    )
    .join('');
  return frame(
    `<rect width="100" height="100" fill="#e8eed9"/>` +
      `<path d="M0 62 Q25 50 48 70 T100 66 V100 H0Z" fill="#c5dcae"/>` +
      `<ellipse cx="66" cy="36" rx="30" ry="22" fill="#d7d2bf" opacity="0.7"/>` +
      `<ellipse cx="56" cy="46" rx="26" ry="16" fill="#b9b39b" opacity="0.35"/>` +
      contours +
      `<path d="M0 84 C20 76 34 92 56 82 S86 70 100 78" fill="none" stroke="#7fb3e0" stroke-width="4"/>` +
      `<path d="M8 12 C24 26 30 44 46 52 S70 72 92 96" fill="none" stroke="#a4502e" stroke-width="1.6" stroke-dasharray="3 2"/>`,
  );
}

/** Satellite map: a patchwork of fields and woods with a road across. */
export function satelliteMapPreview(): string {
  const fields = [
    ['0', '0', '46', '38', '#5d7042'],
    ['46', '0', '54', '30', '#8a8a55'],
    ['0', '38', '30', '62', '#3f5630'],
    ['30', '38', '40', '34', '#9b925f'],
    ['70', '30', '30', '42', '#4c6236'],
    ['30', '72', '70', '28', '#6f7b48'],
  ]
    .map(([x, y, w, h, c]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c}"/>`)
    .join('');
  const trees = [
    [12, 52],
    [20, 64],
    [8, 80],
    [80, 44],
    [88, 58],
    [76, 62],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#2e4323" opacity="0.85"/>`)
    .join('');
  return frame(
    fields +
      trees +
      `<path d="M0 34 L100 26" stroke="#b8b2a0" stroke-width="3"/>` +
      `<path d="M58 0 L66 100" stroke="#a9a391" stroke-width="2"/>`,
  );
}
