/**
 * Draws every picture the app ships under src/resources/img: the two moon-phase sets, the intro,
 * registration, calendar and weather backgrounds, the expert's portrait and the header logo.
 * Run with `npm run build:images`; the output is committed.
 */
import path from 'node:path';

import { MOON_IMAGE_SIZE, moonFileName, moonImageSvg, moonSets } from './moonImages';
import { renderJpeg, renderPng, scaledNames, writeFile } from './raster';
import * as journalScenes from './journalScenes';
import * as scenes from './scenes';

const root = path.resolve(__dirname, '../../src/resources/img');
const written: [string, number][] = [];

function write(file: string, data: Buffer) {
  written.push([path.relative(root, file), writeFile(file, data)]);
}

/** A small picture at 1x, 2x and 3x of its drawn size in points. */
function scaled(file: string, svg: string, points: number) {
  for (const [name, scale] of scaledNames(file)) write(name, renderPng(svg, points * scale));
}

for (const set of Object.values(moonSets)) {
  for (let n = 1; n <= 29; n++) {
    scaled(
      path.join(root, set.folder, moonFileName(set, n)),
      moonImageSvg(set, n),
      MOON_IMAGE_SIZE,
    );
  }
}

// Full-screen pictures: one file, wide enough for a 3x phone.
write(path.join(root, 'AppIntro_50.jpg'), renderJpeg(scenes.appIntro(), 1080));
write(path.join(root, 'IntroCard1.jpg'), renderJpeg(scenes.introCard1(), 1080));
write(path.join(root, 'IntroCard2.jpg'), renderJpeg(scenes.introCard2(), 1080));
write(path.join(root, 'IntroCard3.jpg'), renderJpeg(scenes.introCard3(), 1080));
write(path.join(root, 'Brix-bkg-bw-dark.jpg'), renderJpeg(scenes.brixBackground(), 1080));
write(path.join(root, 'calendar-bg2.jpg'), renderJpeg(scenes.calendarBackground(), 1080));
write(path.join(root, 'weather-bg2.jpg'), renderJpeg(scenes.weatherBackground(), 1080));
write(
  path.join(root, 'New-Journal-cropped-40.jpg'),
  renderJpeg(journalScenes.journalBackground(), 1080),
);

// Drawn small: the portrait 65 wide in the help footer, the logo 161 × 35 in the header.
scaled(path.join(root, 'Headshot.png'), scenes.headshot(), 65);
scaled(path.join(root, 'ruttide-logo.png'), scenes.headerLogo(), 161);
// The signature 150 wide in the journal's first-entry panel.
scaled(path.join(root, 'signature-white.png'), journalScenes.signatureWhite(), 150);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const moons = written.filter(([name]) => name.includes('moon_small'));
const others = written.filter(([name]) => !name.includes('moon_small'));
for (const [name, size] of others) console.log(`${name.padEnd(28)} ${kb(size)}`);
const moonTotal = moons.reduce((sum, [, size]) => sum + size, 0);
console.log(`moon sets: ${moons.length} files, ${kb(moonTotal)}`);
console.log(`total: ${kb(written.reduce((sum, [, size]) => sum + size, 0))}`);
