// The commands behind the npm scripts.
import { appRules, nativeRules } from '../schools/rules.ts';
import { checkBundles } from './check-bundles.ts';
import { checkNative } from './check-native.ts';
import { ensureChromium } from './chromium.ts';
import { prepare } from './prepare.ts';
import { run } from './shell.ts';
import { test } from './test.ts';
import { buildWeb } from './web.ts';

const [name = '', ...args] = process.argv.slice(2);

// These two load the demo server, which no build should have to wait for or depend on.
const serve = () => import('./serve.ts');
const phone = () => import('./phone.ts');

const commands: Record<string, () => Promise<void>> = {
  assets: prepare,
  'build:web': buildWeb,
  start: async () => (await serve()).start(),
  dev: async () => (await serve()).dev(),
  android: async () => (await phone()).runOnPhone('android', args),
  ios: async () => (await phone()).runOnPhone('ios', args),
  prebuild: async () => (await phone()).prebuild(args),
  'check:bundles': checkBundles,
  'check:native': async () => {
    chooseDemoSchool();
    await checkNative();
  },
  test: async () => {
    chooseDemoSchool();
    await test();
  },
  unit: async () => {
    chooseDemoSchool();
    await prepare();
    await run('jest', args);
  },
  e2e: async () => {
    chooseDemoSchool();
    await Promise.all([buildWeb(), ensureChromium()]);
    await run('playwright', ['test', ...args]);
  },
};

/** Tests never talk to a real school, whatever this terminal was last used to build. */
function chooseDemoSchool() {
  const settings = Object.values({ ...appRules, ...nativeRules }).map((rule) => rule.variable);
  for (const variable of ['SCHOOL', 'RELEASE', 'DEMO_URL', 'NODE_ENV', ...settings])
    delete process.env[variable];
}

const command = commands[name] ?? (() => Promise.reject(new Error(`There is no command "${name}".`)));
command().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
