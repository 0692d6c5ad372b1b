/*
 * Exports the app for the browser into WEB_ROOT, unless the sources and the school's settings are
 * those of the last build.
 */
import { loadSchool } from '../schools/load.ts';
import { prepare } from './prepare.ts';
import { runQuietly } from './shell.ts';
import { makeIfStale } from './stale.ts';

export const WEB_ROOT = 'dist/web';

const SOURCES = [
  '{src,assets,public}/**',
  '{app,babel,metro}.config.*',
  '{package,package-lock,tsconfig}.json',
  'scripts/web.ts',
];

export async function buildWeb(): Promise<void> {
  const { settings } = loadSchool();
  // Must come before the fingerprint is taken, as it writes into public, which SOURCES covers.
  await prepare();
  await makeIfStale(WEB_ROOT, { files: SOURCES, values: settings }, async () => {
    console.log(`Building ${settings.schoolName} for the browser…`);
    await runQuietly('expo', ['export', '--platform', 'web', '--output-dir', WEB_ROOT], {
      env: { RELEASE: process.env.RELEASE || '0' },
    });
  });
}
