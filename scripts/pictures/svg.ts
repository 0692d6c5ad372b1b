import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { packageFile, robotoFile, root } from './sources';

/** The colour of one-colour pictures. Most are tinted when drawn; the rest must read on white. */
export const INK = '#1E1F20';

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="${INK}">${body}</svg>`;

export const drawing = (name: string) =>
  readFileSync(join(root, 'scripts/pictures/drawings', `${name}.svg`), 'utf8');

/** A rounded, filled Material Symbol, centred on (x, y) in a square of the given size. */
export function symbol(name: string, x: number, y: number, size: number, turn = 0): string {
  const file = readFileSync(packageFile('@material-symbols/svg-400', `rounded/${name}-fill.svg`), 'utf8');
  const paths = file.replace(/<\/?svg[^>]*>/g, '');
  // Symbols are drawn on a grid of 960 whose origin is its bottom left corner.
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${size / 960}) translate(-480 480)">${paths}</g>`;
}

// Without the system's fonts the result is the same on every machine, and much quicker to make.
const font = { loadSystemFonts: false, fontFiles: [robotoFile('700Bold')], defaultFontFamily: 'Roboto' };

export const png = (source: string, width: number): Buffer =>
  new Resvg(source, { font, fitTo: { mode: 'width', value: width } }).render().asPng();

export function bounds(source: string) {
  const box = new Resvg(source, { font }).getBBox();
  if (!box) throw new Error('A picture is empty.');
  return box;
}
