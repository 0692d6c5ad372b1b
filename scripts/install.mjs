// Runs before anything is installed, on whatever Node the machine has: plain JavaScript, no packages.
// What follows it in an npm script finds the `node` dev dependency first on PATH.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const packagesOf = (file) => JSON.parse(readFileSync(file, 'utf8')).packages;

/** npm keeps a record of what it installed, in the form of the lock file. */
function isInstalled() {
  const record = 'node_modules/.package-lock.json';
  if (!existsSync(record) || !existsSync('node_modules/.bin/node')) return false;
  const installed = packagesOf(record);
  return Object.entries(packagesOf('package-lock.json')).every(([name, wanted]) =>
    name in installed ? installed[name].version === wanted.version : name === '' || wanted.optional,
  );
}

if (Number.parseInt(process.versions.node, 10) < 20) {
  console.error(`This is Node ${process.versions.node}. Get Node 20 or later from https://nodejs.org.`);
  process.exit(1);
}

if (!isInstalled()) {
  console.log('Installing packages (a minute or two)…');
  const { status } = spawnSync('npm ci --include=dev --loglevel=error', { shell: true, stdio: 'inherit' });
  process.exit(status ?? 1);
}
