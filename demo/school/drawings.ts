/*
 * Draws the demo's pictures and PDFs from a few words, with no stored artwork of its own. The
 * picture functions return SVG text, which `toPng` then renders, while `drawPdf` gives finished
 * bytes at once. Colours are chosen by numbers drawn from the words themselves. Fonts and symbols
 * are read from installed packages through `resolve`.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import { between, cycle } from './seeding.ts';

const { resolve } = createRequire(import.meta.url);

/**
 * One pass turns `&` into `&#38;`, so the `&` of a replacement is not escaped again. Text must go
 * through this before it enters the SVG, or a `<` in a caption would break the markup.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

export function toPng(svg: string): Uint8Array<ArrayBuffer> {
  const fontFiles = ['400Regular/Roboto_400Regular.ttf', '700Bold/Roboto_700Bold.ttf'].map((file) =>
    resolve(`@expo-google-fonts/roboto/${file}`),
  );
  // With system fonts off, text can use only these two Roboto files, whatever the machine has
  // installed.
  const font = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' };
  return new Uint8Array(new Resvg(svg, { font }).render().asPng());
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

export function drawPortrait(looks: string, key: string): string {
  // The feature's name goes in beside the key, so skin, ground and clothes each get a number of
  // their own.
  const pick = (colors: string[], what: string) => cycle(colors, between(0, 99, key, what));
  const skin = pick(['#e8b48a', '#d9a074', '#c68a5e', '#f0c29c'], 'skin');
  const ground = pick(['#d6e9fb', '#fde7c8', '#dcf3e0', '#eadff8', '#fbdde0'], 'ground');
  const grown = looks === 'woman' || looks === 'man';
  // Children share one uniform colour; only grown-ups get a choice.
  const clothes = grown ? pick(['#8c2f39', '#37474f', '#2e6b52', '#6a4c93'], 'clothes') : '#1d4e89';
  const longHair = looks === 'girl' || looks === 'woman';
  // SVG paints in order, so the long hair comes first, behind clothes and face, and the fringe
  // comes after the face.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${ground}"/>
    ${longHair ? '<path d="M54 92q0-58 46-58t46 58l6 66H48z" fill="#24191a"/>' : ''}
    <path d="M28 200q4-52 72-54 68 2 72 54z" fill="${clothes}"/>
    <path d="M78 146l22 32 22-32z" fill="#fff"/><path d="M87 120h26v28l-13 12-13-12z" fill="${skin}"/>
    <ellipse cx="100" cy="92" rx="36" ry="42" fill="${skin}"/>
    <path d="M61 92q-6-54 39-54t39 54q-6-26-20-32-22 14-50 10z" fill="#24191a"/>
    <g fill="#24191a"><circle cx="86" cy="94" r="3.5"/><circle cx="114" cy="94" r="3.5"/></g>
    <path d="M88 112q12 10 24 0" fill="none" stroke="#7a3b2e" stroke-width="3" stroke-linecap="round"/>`,
  );
}

const SKIES = [
  ['#3d8fd9', '#bfe3ff', '#2f7d5b'],
  ['#e8724a', '#ffd9a0', '#7a4a3a'],
  ['#5b4bb7', '#e2c4f5', '#3b3a78'],
  ['#159a9c', '#d2f5e3', '#20684f'],
  ['#c94b6b', '#ffd6d0', '#73354f'],
];

/** A Himalayan skyline with one large symbol and a caption. */
export function drawScene(symbol: string, caption: string): string {
  const [top, bottom, hills] = cycle(SKIES, between(0, 99, symbol, caption));
  // The symbol is part of a file name, so one that the package lacks makes this throw.
  const source = readFileSync(resolve(`@material-symbols/svg-400/rounded/${symbol}-fill.svg`), 'utf8');
  const path = /<path[^>]*>/.exec(source)?.[0] ?? '';
  // Material Symbols span 960 units, with y from -960 to 0. Scaled by .156 that is about 150, so
  // the symbol covers x 375 to 525 and y 160 to 310, centred on the white circle at 450, 235.
  return svg(
    900,
    560,
    `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${top}"/><stop offset=".8" stop-color="${bottom}"/></linearGradient>
    <rect width="900" height="560" fill="url(#sky)"/><circle cx="740" cy="120" r="52" fill="#fff" opacity=".55"/>
    <path d="M0 380l110-130 70 70 90-150 120 170 90-80 110 70 120-130 90 110 100-60v310H0z" fill="#fff" opacity=".6"/>
    <path d="M0 400q220-90 450-20t450-30v210H0z" fill="${hills}"/>
    <circle cx="450" cy="235" r="112" fill="#fff"/>
    <g transform="translate(375 310) scale(.156)" fill="${top}">${path}</g>
    <text x="450" y="468" font-size="42" font-weight="700" fill="#fff" text-anchor="middle">${escape(caption)}</text>`,
  );
}

/** A ruled page with a heading, as a photographed worksheet or notice. */
export function drawSheet([heading = '', ...lines]: string[]): string {
  const rules = Array.from(
    { length: 15 },
    (_, row) => `<path d="M0 ${130 + row * 50}h640" stroke="#c9dcee"/>`,
  );
  // Each line sits 10 above a rule: the first at 170 over the rule at 180, the fourteenth at 820
  // over 830. A fifteenth would be at 870, below the page's height of 860. Nothing wraps here.
  const written = lines.map(
    (line, row) => `<text x="84" y="${170 + row * 50}" font-size="24">${escape(line)}</text>`,
  );
  return svg(
    640,
    860,
    `<rect width="640" height="860" fill="#fffdf5"/>${rules.join('')}<path d="M66 0v860" stroke="#eaa"/>
    <g fill="#1d3461"><text x="84" y="104" font-size="34" font-weight="700">${escape(heading)}</text>${written.join('')}</g>`,
  );
}

export async function drawPdf([heading = '', ...lines]: string[]): Promise<Uint8Array<ArrayBuffer>> {
  const pdf = await PDFDocument.create();
  const page = pdf.addPage([420, 595]);
  // The standard fonts are not embedded as files and cover only Latin text; `drawText` throws on a
  // character they cannot encode, such as Devanagari.
  const [font, bold] = await Promise.all([
    pdf.embedFont(StandardFonts.Helvetica),
    pdf.embedFont(StandardFonts.HelveticaBold),
  ]);
  // PDF coordinates start at the bottom left, so 535 plus 60 puts this band at the top edge, 595.
  page.drawRectangle({ x: 0, y: 535, width: 420, height: 60, color: rgb(0.01, 0.34, 0.64) });
  page.drawText('Quillon School', { x: 32, y: 558, size: 20, font: bold, color: rgb(1, 1, 1) });
  page.drawText(heading, { x: 32, y: 495, size: 17, font: bold, maxWidth: 356 });
  // Each entry starts a new line, and long ones wrap at 356, the page width less two margins of
  // 32.
  page.drawText(lines.join('\n'), { x: 32, y: 455, size: 13, lineHeight: 22, font, maxWidth: 356 });
  return new Uint8Array(await pdf.save());
}
