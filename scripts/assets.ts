/** Makes the app's pictures and fonts, which are not committed. Run as `tsx scripts/assets.ts`. */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { emptyStates } from './pictures/emptyStates';
import { fonts } from './pictures/fonts';
import { icons } from './pictures/icons';
import { images } from './pictures/images';
import { findLogo, logos } from './pictures/logos';
import { packageFile, root, type Outputs } from './pictures/sources';

/**
 * Serves twice: as an input to the hash, so that editing this script redraws everything, and to
 * tell a direct run from an import.
 */
const script = fileURLToPath(import.meta.url);
const stampFile = join(root, 'assets/images/.stamp');

/**
 * Only the package.json of each is hashed, which is enough to notice a new version without reading
 * whole packages.
 */
const sourcePackages = [
  '@expo-google-fonts/roboto',
  '@fontsource/noto-sans-devanagari',
  '@fontsource/roboto',
  '@material-symbols/svg-400',
  '@resvg/resvg-js',
];

async function hashInputs(logo: string): Promise<string> {
  const parts = await readdir(join(root, 'scripts/pictures'), { recursive: true, withFileTypes: true });
  const files = [
    script,
    logo,
    ...parts.filter((part) => part.isFile()).map((part) => join(part.parentPath, part.name)),
    ...sourcePackages.map((name) => packageFile(name, 'package.json')),
  ];
  const hash = createHash('sha256');
  // Sorted because the order of a folder listing is not guaranteed, and another order would give
  // another hash for the same files.
  for (const file of files.sort()) hash.update(await readFile(file));
  return hash.digest('hex');
}

export async function makeAssets(): Promise<void> {
  const logo = findLogo(process.env.SCHOOL ?? 'demo');
  const outputs: Outputs = [...icons, ...emptyStates, ...images, ...logos(logo), ...fonts];

  const stamp = await hashInputs(logo);
  // The files are looked for as well as the stamp, so deleting a single picture brings on a full
  // run.
  const complete = existsSync(stampFile) && outputs.every(({ path }) => existsSync(join(root, path)));
  // `complete` comes first because it proves that there is a stamp to read.
  if (complete && (await readFile(stampFile, 'utf8')) === stamp) return;

  console.log('Making pictures and fonts…');
  // A run that stops halfway must not leave one school's logo under another's stamp.
  await write(stampFile, '');
  // `make` is called only here, past the early return, so a run that finds everything up to date
  // skips that work.
  for (const { path, make } of outputs) await write(join(root, path), make());
  await write(stampFile, stamp);
}

async function write(file: string, content: Buffer | string): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
}

// Importing makeAssets from another script must not start a run of its own.
if (process.argv[1] === script) {
  makeAssets().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
