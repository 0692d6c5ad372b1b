import assert from 'node:assert/strict';
import { globSync, readFileSync } from 'node:fs';

import { prepare } from './prepare.ts';
import { runQuietly } from './shell.ts';

const OUTPUT = 'build/bundles';
const HERMES_MAGIC = 'c61fbc03c103191f';
const BROWSER_ONLY =
  /node_modules\/(react-native-web|react-dom|lottie-web|pdfjs-dist|jsqr)\/|^\/?(public|demo|src\/testing|src\/platform\/browser)\/|^\/?src\/.*\.web\./;

/** Compiles both phone bundles to Hermes bytecode, and checks that nothing of the browser build got in. */
export async function checkBundles(): Promise<void> {
  await prepare();
  console.log('Bundling for Android and iOS…');
  const platforms = ['android', 'ios'];
  await runQuietly(
    'expo',
    ['export', ...platforms.flatMap((name) => ['--platform', name]), '--source-maps', '--output-dir', OUTPUT],
    // An export copies the public folder whatever the platform, so name one that does not exist.
    { env: { RELEASE: process.env.RELEASE || '0', EXPO_PUBLIC_FOLDER: 'none' } },
  );

  for (const platform of platforms) {
    const [bundle] = globSync(`${OUTPUT}/_expo/static/js/${platform}/*.hbc`);
    assert.ok(bundle, `No bundle was made for ${platform}.`);
    const bytes = readFileSync(bundle);
    assert.equal(bytes.toString('hex', 0, 8), HERMES_MAGIC, `${bundle} is not Hermes bytecode.`);

    const { sources } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
    const strays = sources.filter((source) => BROWSER_ONLY.test(source));
    assert.deepEqual(strays, [], `The ${platform} bundle must not hold:\n${strays.join('\n')}`);
    console.log(`${platform}: ${sources.length} modules, ${(bytes.length / 1e6).toFixed(1)} MB`);
  }
}
