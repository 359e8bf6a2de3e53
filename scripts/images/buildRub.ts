/**
 * Draws the Rub's pictures: the sponsor banner the app ships (src/resources/img) and the dev
 * server's seeded post pictures (devserver/rub/pictures): each photo at full size and as a
 * thumbnail, and the stills of the stand-in videos. Run with `npm run build:rub-images`; the
 * output is committed.
 */
import path from 'node:path';

import { renderJpeg, writeFile } from './raster';
import * as rub from './rubScenes';

const appImages = path.resolve(__dirname, '../../src/resources/img');
const served = path.resolve(__dirname, '../../devserver/rub/pictures');
const written: [string, number][] = [];

function write(file: string, data: Buffer) {
  written.push([path.relative(path.resolve(__dirname, '../..'), file), writeFile(file, data)]);
}

write(path.join(appImages, 'antlerwood-ad-banner.jpg'), renderJpeg(rub.antlerwoodBanner(), 1080));

const photos: [string, string, number][] = [
  ['buck-at-dawn', rub.buckAtDawn(), 900],
  ['rub-tree', rub.rubTree(), 600],
  ['trail-cam', rub.trailCam(), 800],
  ['snowy-ridge', rub.snowyRidge(), 900],
  ['tree-stand', rub.treeStand(), 600],
];
for (const [name, picture, width] of photos) {
  write(path.join(served, `${name}.jpg`), renderJpeg(picture, width, 72));
  write(path.join(served, `${name}-thumb.jpg`), renderJpeg(picture, 450, 70));
}
const stills: [string, string][] = [
  ['video-rattling', 'Rattling in a Buck'],
  ['video-scrapes', 'Mock Scrapes 101'],
  ['video-message', 'A Word from Tobin'],
];
stills.forEach(([name, title], i) =>
  write(path.join(served, `${name}.jpg`), renderJpeg(rub.videoStill(title, 90 + i * 7), 480, 70)),
);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
for (const [name, size] of written) console.log(`${name.padEnd(48)} ${kb(size)}`);
console.log(`total: ${kb(written.reduce((sum, [, size]) => sum + size, 0))}`);
