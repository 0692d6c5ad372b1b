import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

import { loadSchool } from '../schools/load.ts';
import { prepare } from './prepare.ts';
import { demoPort, serveDemo } from './serve.ts';
import { capture, run } from './shell.ts';
import { makeIfStale } from './stale.ts';

type Platform = 'android' | 'ios';

const SOURCES = ['app.config.ts', 'plugins/*', 'package-lock.json', 'assets/images/school/*'];

/** Generates android/ and ios/ afresh. */
export async function prebuild(args: string[]): Promise<void> {
  const { settings } = loadSchool();
  await prepare();
  console.log(`Generating the native project of ${settings.schoolName}…`);
  await run('expo', ['prebuild', ...args]);
}

/** Builds a development build, installs it, and keeps Metro and the demo running for it. */
export async function runOnPhone(platform: Platform, args: string[]): Promise<void> {
  if (platform === 'ios' && process.platform !== 'darwin') {
    throw new Error('An iOS build needs a Mac with Xcode: https://developer.apple.com/xcode/');
  }
  const adb = platform === 'android' ? findAdb() : undefined;

  const school = loadSchool();
  await prepare();
  // Left to itself, Expo would reuse a project that was generated for another school.
  const files = [...SOURCES, `schools/${school.id}/*`];
  await makeIfStale(platform, { files, values: school }, () => prebuild(['--platform', platform]));

  const usesDemo = Object.values(school.settings).some((v) => typeof v === 'string' && v.startsWith('/'));
  const demo = usesDemo && !process.env.DEMO_URL ? await serveDemo({ host: '0.0.0.0' }) : undefined;
  // A phone on a cable knows this machine as "localhost". With none attached this fails, harmlessly.
  if (demo && adb) await capture(adb, ['reverse', `tcp:${demoPort}`, `tcp:${demoPort}`]);

  await run('expo', [`run:${platform}`, ...args]).finally(() => demo?.close());
}

function findAdb(): string {
  const usual = ['Library/Android/sdk', 'Android/Sdk'].map((folder) => path.join(homedir(), folder));
  const sdk = [process.env.ANDROID_HOME, process.env.ANDROID_SDK_ROOT, ...usual].find(
    (folder) => folder && existsSync(folder),
  );
  if (!sdk)
    throw new Error('No Android SDK: install https://developer.android.com/studio or set ANDROID_HOME.');
  return path.join(sdk, 'platform-tools', 'adb');
}
