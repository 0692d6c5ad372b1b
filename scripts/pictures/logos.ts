import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root, type Outputs } from './sources';
import { png, svg } from './svg';

export function findLogo(school: string): string {
  const logo = ['logo.svg', 'logo.png'].map((file) => join(root, 'schools', school, file)).find(existsSync);
  if (!logo) throw new Error(`The school has no logo: add logo.svg or logo.png to schools/${school}.`);
  return logo;
}

/** The logo in the middle of a square, taking up `share` of its side and keeping its proportions. */
function framed(logo: string, size: number, share: number, ground = 'none'): Buffer {
  const type = logo.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  const side = size * share;
  const margin = (size - side) / 2;
  const body = `<rect width="${size}" height="${size}" fill="${ground}"/>
    <image x="${margin}" y="${margin}" width="${side}" height="${side}"
      href="data:${type};base64,${readFileSync(logo, 'base64')}"/>`;
  return png(svg(size, size, body), size);
}

export const logos = (logo: string): Outputs => [
  { path: 'assets/images/school/logo.png', make: () => framed(logo, 360, 1) },
  { path: 'assets/images/school/appIcon.png', make: () => framed(logo, 1024, 0.84, '#fff') },
  // Android launchers may mask away all but a circle 66/108 of the side across.
  { path: 'assets/images/school/adaptiveIcon.png', make: () => framed(logo, 1024, 0.58) },
];
