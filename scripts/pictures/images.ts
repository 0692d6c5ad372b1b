/*
 * Makes the app's single pictures: some are read from drawings, some are composed here from
 * symbols and circles, and two are large patterns of school symbols. The pictures table maps a
 * path below assets/images to a function, and the exported list hands that function on uncalled.
 * Nothing is random, so the same sources give the same picture on each run.
 */
import type { Outputs } from './sources';
import { drawing, png, svg, symbol } from './svg';

const schoolThings = [
  'school',
  'science',
  'menu_book',
  'calculate',
  'palette',
  'sports_soccer',
  'edit',
  'public',
  'music_note',
  'backpack',
  'lightbulb',
  'straighten',
  'directions_bus',
  'abc',
  'trophy',
  'architecture',
  'biotech',
];

/** A phone-shaped sheet of tilted symbols in staggered rows, but for the places that `keep` refuses. */
function pattern(step: number, keep: (x: number, y: number) => boolean = () => true): Buffer {
  const [width, height] = [720, 1440];
  const shapes: string[] = [];
  // Both limits are inclusive, so symbols also sit on the edges and are cut off there. A step of
  // 144 gives 11 rows of 6.
  for (let row = 0; row * step <= height; row++) {
    for (let column = 0; column * step <= width; column++) {
      const [x, y] = [(column + (row % 2) / 2) * step, row * step];
      // The 7 makes each row start 7 names further on, so neighbouring rows do not line up. Row 1,
      // column 1 gives n = 8: music_note at (216, 144), tilted by 24 degrees. Tilts run from -24
      // to 24 in steps of 12.
      const n = row * 7 + column;
      const name = schoolThings[n % schoolThings.length];
      if (name && keep(x, y)) shapes.push(symbol(name, x, y, step * 0.5, ((n * 3) % 5) * 12 - 24));
    }
  }
  return png(svg(width, height, shapes.join('')), width);
}

/**
 * Measures from the middle of the 720 by 1440 sheet to a symbol's centre, so a symbol just outside
 * the circle still reaches a little into it.
 */
const clearOfTheLogo = (x: number, y: number) => Math.hypot(x - 360, y - 720) > 280;

const attachment = () =>
  svg(
    240,
    240,
    `<rect width="240" height="240" fill="#e0f0fe"/>
    <g fill="#8fb9e0">${symbol('description', 112, 114, 170)}</g>
    <circle cx="164" cy="164" r="42" fill="#0356a2" stroke="#e0f0fe" stroke-width="8"/>
    <g fill="#fff">${symbol('attach_file', 164, 164, 54, 35)}</g>`,
  );

const schoolShadow = () =>
  svg(
    240,
    240,
    `<circle cx="120" cy="120" r="120" fill="#e8eaed"/>
    <circle cx="120" cy="120" r="104" fill="none" stroke="#c1c3c5" stroke-width="4"/>
    <g fill="#9aa0a6">${symbol('school', 120, 120, 150)}</g>`,
  );

// Android keeps only the alpha of a notification's small icon.
const notification = () => svg(96, 96, `<g fill="#fff">${symbol('school', 48, 48, 96)}</g>`);

const pictures: Record<string, () => Buffer> = {
  admission: () => png(drawing('admission'), 300),
  attachment: () => png(attachment(), 240),
  brand: () => png(drawing('brand'), 450),
  focus: () => png(drawing('focus'), 400),
  mapSatellite: () => png(drawing('mapSatellite'), 150),
  mapStandard: () => png(drawing('mapStandard'), 150),
  notification: () => png(notification(), 96),
  portrait: () => png(drawing('portrait'), 240),
  'school/abc': () => pattern(144),
  'school/schoolShadowLogo': () => png(schoolShadow(), 240),
  'school/splash2': () => pattern(180, clearOfTheLogo),
};

export const images: Outputs = Object.entries(pictures).map(([file, make]) => ({
  path: `assets/images/${file}.png`,
  make,
}));
