import { readFileSync } from 'node:fs';
import { packageFile, robotoFile, type Outputs } from './sources';

// iOS finds a font by its PostScript name and Android by its file's name, so the two are the same.
const phoneFonts = {
  'Roboto-Regular': robotoFile('400Regular'),
  'Roboto-Bold': robotoFile('700Bold'),
  'Roboto-Black': robotoFile('900Black'),
};

/** Each family answers for every weight itself, or the browser would thicken a bold face once more. */
const webFaces = [
  { family: 'Roboto-Regular', covers: '100 500', weight: 400 },
  { family: 'Roboto-Regular', covers: '600 900', weight: 700 },
  { family: 'Roboto-Bold', covers: '100 900', weight: 700 },
  { family: 'Roboto-Black', covers: '100 900', weight: 900 },
];

// Where ranges overlap the last face wins, which keeps the zero-width joiners with the Devanagari letters.
const subsets = [
  { font: 'roboto', name: 'latin' },
  { font: 'noto-sans-devanagari', name: 'devanagari' },
];

type Subset = (typeof subsets)[number];

const woff2 = ({ font, name }: Subset, weight: number) => `${font}-${name}-${weight}-normal.woff2`;
const fontsource = ({ font }: Subset, file: string) => readFileSync(packageFile(`@fontsource/${font}`, file));

function fontFace({ family, covers, weight }: (typeof webFaces)[number], subset: Subset): string {
  const ranges = JSON.parse(fontsource(subset, 'unicode.json').toString()) as Record<string, string>;
  return `@font-face {
  font-family: '${family}';
  font-weight: ${covers};
  font-display: swap;
  src: url('${woff2(subset, weight)}') format('woff2');
  unicode-range: ${ranges[subset.name]};
}
`;
}

const webWeights = [...new Set(webFaces.map((face) => face.weight))];

export const fonts: Outputs = [
  ...Object.entries(phoneFonts).map(([name, file]) => ({
    path: `assets/fonts/${name}.ttf`,
    make: () => readFileSync(file),
  })),
  ...subsets.flatMap((subset) =>
    webWeights.map((weight) => ({
      path: `public/fonts/${woff2(subset, weight)}`,
      make: () => fontsource(subset, `files/${woff2(subset, weight)}`),
    })),
  ),
  {
    path: 'public/fonts/fonts.css',
    make: () => webFaces.flatMap((face) => subsets.map((subset) => fontFace(face, subset))).join('\n'),
  },
];
