/*
 * Finds a Chromium or Chrome on this machine and, where apt-get is available, tries to install one
 * if there is none. ensureChromium either leaves a browser that findChromium can find or throws.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { capture, runQuietly } from './shell.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

function onPath(name: string): string | undefined {
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  return folders.map((folder) => path.join(folder, name)).find((file) => existsSync(file));
}

export function findChromium(): string | undefined {
  const candidates = [...NAMES.map(onPath), MAC_CHROME];
  // CHROMIUM_PATH wins and is returned unchecked; ensureChromium tests that it exists.
  return process.env.CHROMIUM_PATH || candidates.find((file) => file && existsSync(file));
}

export async function ensureChromium(): Promise<void> {
  if (!findChromium() && onPath('apt-get')) await installWithApt();

  // Looks again, as the installation may have been skipped.
  const chromium = findChromium();
  if (!chromium || !existsSync(chromium)) {
    throw new Error(
      'No Chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH to Chrome.',
    );
  }
}

async function installWithApt() {
  const isRoot = process.getuid?.() === 0;
  // Asks whether sudo works without a password, so that nothing waits at a prompt.
  if (!isRoot && !(await capture('sudo', ['--non-interactive', 'true'])).ok) return;

  console.log('Installing Chromium…');
  // The semicolon lets the installation go ahead even if the update fails.
  const script = 'apt-get update; DEBIAN_FRONTEND=noninteractive apt-get install --yes chromium';
  await (isRoot ? runQuietly('sh', ['-c', script]) : runQuietly('sudo', ['sh', '-c', script]));
}
