const { bundleVariables, loadSchool } = require('./schools/load.ts');

// Always the demo school, whatever the environment says.
Object.assign(process.env, bundleVariables(loadSchool(__dirname, {}), 'http://demo.test'));

/** Packages that ship JSX, Flow or ES modules only. Each entry is the start of a name. */
const UNCOMPILED = [
  '(jest-)?expo',
  '@expo',
  '@?react-native',
  '@react-navigation',
  'standard-navigation',
  '@shopify/flash-list',
  '@native-html',
  '(character|stringify)-entities',
  'lottie-react-native',
  '@noble',
  '@scure',
  '@?hono',
];

const SCRIPTS = '\\.[jt]sx?$';
const APP_CODE = '^(?!.*/(node_modules|testing)/|.*\\.test\\.).*/src/.*\\.tsx?$';

const shared = {
  modulePathIgnorePatterns: ['<rootDir>/(android|ios|build|dist)/'],
  transformIgnorePatterns: [
    `/node_modules/(?!${UNCOMPILED.join('|')})`,
    // These are part of Babel itself.
    '/node_modules/(react-native-(reanimated|worklets)/plugin|@react-native/(babel-[^/]+|codegen))/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
};

function phone(platform, testMatch) {
  // Those two are not options of a project.
  const { watchPlugins, passWithNoTests, ...preset } = require(`jest-expo/${platform}/jest-preset`);
  const [babel, options] = preset.transform[SCRIPTS];
  // The app's own code goes through the React Compiler, as it does in a build.
  const compiled = [babel, { ...options, caller: { ...options.caller, supportsReactCompiler: true } }];
  return {
    ...preset,
    ...shared,
    displayName: platform,
    testMatch,
    // Picks the variants of Reanimated and Worklets that need no native code.
    resolver: 'react-native-reanimated/jest/resolver',
    transform: { [APP_CODE]: compiled, ...preset.transform },
    moduleNameMapper: { ...preset.moduleNameMapper, ...shared.moduleNameMapper },
    setupFiles: [
      ...preset.setupFiles,
      'react-native-gesture-handler/jestSetup',
      '<rootDir>/src/testing/setup.ts',
    ],
  };
}

module.exports = {
  // A test that boots the app first has to compile it, unless Jest's cache is warm.
  testTimeout: 60_000,
  projects: [
    phone('android', ['<rootDir>/src/**/*.test.{ts,tsx}']),
    // A pure rule (*.test.ts) is the same on both platforms.
    phone('ios', ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/platform/**/*.test.ts']),
    { ...shared, displayName: 'node', testMatch: ['<rootDir>/{demo,schools,scripts}/**/*.test.ts'] },
  ],
};
