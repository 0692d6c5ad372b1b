const { execFileSync } = require('node:child_process');
const { hash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { bundleVariables, loadSchool } = require('./schools/load.ts');

const variables = bundleVariables(loadSchool(__dirname), process.env.DEMO_URL);
Object.assign(process.env, variables, { EXPO_PUBLIC_DEMO_PORT: process.env.PORT || '8080' });

// Gradle and Xcode start Metro themselves, and must not bundle the logo of whichever school was built last.
execFileSync(process.execPath, ['--import=tsx', 'scripts/cli.ts', 'assets'], {
  cwd: __dirname,
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);

// Metro's cache is shared by the whole machine and keyed by source text. The settings and the app's manifest
// are compiled into modules whose text never changes, so they have to be part of the key.
config.cacheVersion = hash(
  'sha1',
  JSON.stringify(variables) + readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'),
);

// These come and go while Metro is watching.
const outputs = ['build', 'dist', 'test-results'].map((folder) => path.join(__dirname, folder, path.sep));
config.resolver.blockList = [config.resolver.blockList ?? []]
  .flat()
  .concat(outputs.map((folder) => new RegExp(`^${folder.replace(/\W/g, '\\$&')}`)));

module.exports = config;
