import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import fs from 'node:fs';
import path from 'node:path';

const fontFiles = [require.resolve('@expo-google-fonts/teko/700Bold/Teko_700Bold.ttf')];

function render(svg: string, width: number, background?: string) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background,
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Teko' },
  }).render();
}

/** PNG with transparency, `width` pixels wide. */
export function renderPng(svg: string, width: number): Buffer {
  return render(svg, width).asPng();
}

/** JPEG on a black ground, `width` pixels wide. */
export function renderJpeg(svg: string, width: number, quality = 82): Buffer {
  const image = render(svg, width, '#000000');
  const encoded = jpeg.encode(
    { data: image.pixels, width: image.width, height: image.height },
    quality,
  );
  return encoded.data;
}

/** Writes a file, creating its folder, and returns its size in bytes. */
export function writeFile(file: string, data: Buffer): number {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return data.length;
}

/** The file names React Native picks by screen density: name.png, name@2x.png, name@3x.png. */
export function scaledNames(file: string): [string, number][] {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  return [
    [file, 1],
    [`${base}@2x${ext}`, 2],
    [`${base}@3x${ext}`, 3],
  ];
}
