/*
 * Runs Expo's prebuild for two builds and searches the generated text, without compiling anything.
 * Each build works in a temporary folder of its own, so the two can run side by side and the
 * project's own folders stay as they are. The Android files are checked first, then the iOS ones,
 * then which native modules autolinking picks. The `firebase` flag of a build decides whether
 * traces of Firebase must be there or must be absent.
 */
import assert from 'node:assert/strict';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { releaseVariables } from '../schools/example.ts';
import { prepare } from './prepare.ts';
import { capture, runQuietly } from './shell.ts';

/**
 * Apart from node_modules, a scratch folder gets only these, so anything else that prebuild comes
 * to read must be added here. The paths are relative to the working directory, which has to be the
 * project's root.
 */
const INPUTS = ['package.json', 'app.config.ts', 'react-native.config.js', 'plugins', 'schools', 'assets'];

// Written out rather than imported, so that a new permission is a decision and never an accident.
const ANDROID_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
  'SCHEDULE_EXACT_ALARM',
  'VIBRATE',
  'WAKE_LOCK',
].map((name) => `android.permission.${name}`);

/**
 * Keep these in alphabetical order: they are compared, position by position, with a sorted list.
 */
const IOS_PERMISSIONS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

type Build = { name: string; appId: string; firebase: boolean; env: Record<string, string> };

/**
 * The first build sets no variables, so its name and id must agree with the demo's own settings.
 * The second names both Firebase files, and so expects Firebase in its projects.
 */
const BUILDS: Build[] = [
  { name: 'Quillon School', appId: 'rez.idovizozededozoreze', firebase: false, env: {} },
  {
    name: 'Hillside Academy',
    appId: 'np.edu.hillside',
    firebase: true,
    env: {
      ...releaseVariables,
      SCHOOL_NAME: 'Hillside Academy',
      SCHOOL_APP_ID: 'np.edu.hillside',
      FIREBASE_ANDROID_FILE: 'google-services.json',
      FIREBASE_IOS_FILE: 'GoogleService-Info.plist',
    },
  },
];

/** Generates the native projects of the demo and of a release, in scratch folders, and reads them back. */
export async function checkNative(): Promise<void> {
  // Must finish before the builds start, since each copies the assets folder.
  await prepare();
  console.log('Generating the native projects…');
  await Promise.all(BUILDS.map(checkBuild));
}

async function checkBuild(build: Build) {
  const root = mkdtempSync(path.join(tmpdir(), 'native-'));
  for (const input of INPUTS) cpSync(input, path.join(root, input), { recursive: true });
  // The target is made absolute because a relative link would be looked up from the scratch
  // folder.
  symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'));
  // Both builds get these files, as a release that names a missing one is refused. In the demo
  // they lie there unnamed, which shows that their presence alone does not bring Firebase in.
  writeFileSync(path.join(root, 'schools/demo/google-services.json'), '{}');
  writeFileSync(path.join(root, 'schools/demo/GoogleService-Info.plist'), '<plist><dict/></plist>');

  try {
    await runQuietly('expo', ['prebuild', '--no-install'], { cwd: root, env: build.env });
    checkAndroid(root, build);
    checkIos(root, build);
    await checkFirebaseLinking(root, build);
  } catch (error) {
    throw new Error(`${build.name} (kept in ${root}): ${(error as Error).message}`, { cause: error });
  }
  // Reached only when all checks pass; after a failure the folder stays, and the error says where.
  // Removing it deletes the link to node_modules, not the packages behind it.
  rmSync(root, { recursive: true });
  console.log(`${build.name}: both projects are as they should be`);
}

function checkAndroid(root: string, { name, appId, firebase }: Build) {
  const { read, holds } = filesOf(path.join(root, 'android/app'));
  holds('src/main/res/values/strings.xml', `<string name="app_name">${name}</string>`);
  holds('build.gradle', `applicationId '${appId}'`);
  // The last argument says whether the text is wanted: with false, finding it is the failure.
  holds('build.gradle', 'com.google.gms.google-services', firebase);
  holds('src/main/java/**/MainActivity.kt', 'getMainComponentName(): String = "tavlinschoolapp"');
  holds('src/main/AndroidManifest.xml', 'android:screenOrientation="portrait"');
  holds('src/main/AndroidManifest.xml', 'com.google.android.geo.API_KEY');
  holds('src/main/AndroidManifest.xml', 'usesCleartextTraffic="true"', false);
  // The template has an icon of its own, but no adaptive one.
  holds('src/main/res/mipmap-anydpi-v26/ic_launcher.xml', '@mipmap/ic_launcher_foreground');
  // The result is dropped on purpose: read fails when nothing matches, so this checks that the
  // file exists.
  read('src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.*');
  read('src/main/assets/fonts/Roboto-Black.ttf');

  // Gradle merges the libraries' manifests into the app's, less what the app's marks for removal.
  const libraries = globSync('node_modules/{*,@*/*}/android/src/main/AndroidManifest*.xml');
  const manifests = [
    read('src/main/AndroidManifest.xml'),
    ...libraries.map((file) => readFileSync(file, 'utf8')),
  ];
  // A manifest without permissions gives null, hence the empty list.
  const tags = manifests.flatMap((manifest) => manifest.match(/<uses-permission[^>]*>/g) ?? []);
  const names = (list: string[]) => new Set(list.map((tag) => /android:name="(.+?)"/.exec(tag)?.[1]));
  const removed = names(tags.filter((tag) => tag.includes('tools:node="remove"')));
  // A permission marked for removal is in both sets and drops out: if a library asks for
  // RECORD_AUDIO and the app removes it, it does not count. What remains must equal the list
  // exactly, so one too many fails just as one too few does.
  assert.deepEqual(names(tags).difference(removed), new Set(ANDROID_PERMISSIONS));
}

function checkIos(root: string, { name, appId, firebase }: Build) {
  const { read, holds } = filesOf(path.join(root, 'ios'));
  holds('*.xcodeproj/project.pbxproj', `PRODUCT_BUNDLE_IDENTIFIER = "${appId}"`);
  holds('*/AppDelegate.swift', 'reactNativeFactoryModuleName = "tavlinschoolapp"');
  holds('*/AppDelegate.swift', 'FirebaseApp.configure()', firebase);
  holds('*/AppDelegate.swift', 'GMSServices.provideAPIKey');
  holds('Podfile.properties.json', '"ios.useFrameworks": "dynamic"', firebase);
  holds('*/*.entitlements', 'com.apple.developer.networking.wifi-info');
  holds('*/*.entitlements', 'aps-environment', firebase);
  holds('*/Info.plist', 'Roboto-Black.ttf');
  read('*/Images.xcassets/AppIcon.appiconset/*1024*.png');

  // Takes only keys that are followed directly by a string; those with arrays or booleans are
  // passed over.
  const pairs = read('*/Info.plist').matchAll(/<key>(\w+)<\/key>\s*<string>(.*?)<\/string>/g);
  const info = new Map([...pairs].map(([, key = '', value = '']) => [key, value]));
  assert.equal(info.get('CFBundleDisplayName'), name);
  assert.equal(info.get('UIUserInterfaceStyle'), 'Light');
  assert.deepEqual(
    [...info.keys()].filter((key) => key.endsWith('UsageDescription')).toSorted(),
    IOS_PERMISSIONS,
  );
  // Each permission needs a reason to show the user: an empty text fails, and so does one that
  // still contains the PRODUCT_NAME variable.
  for (const key of IOS_PERMISSIONS) assert.doesNotMatch(info.get(key) ?? '', /^$|PRODUCT_NAME/);
}

/**
 * Asks Expo's autolinking what it would link, since a native module can be linked without leaving
 * a trace in the files checked above.
 */
async function checkFirebaseLinking(root: string, { firebase }: Build) {
  for (const platform of ['android', 'ios']) {
    const args = ['react-native-config', '--platform', platform, '--json'];
    const { ok, output } = await capture('expo-modules-autolinking', args, { cwd: root });
    assert.ok(ok, output);
    const linked = output.includes('"@react-native-firebase/messaging"');
    assert.equal(linked, firebase, `Firebase is ${linked ? '' : 'not '}linked on ${platform}`);
  }
}

function filesOf(folder: string) {
  function read(pattern: string) {
    const [file] = globSync(pattern, { cwd: folder });
    assert.ok(file, `${pattern} was not generated`);
    return readFileSync(path.join(folder, file), 'utf8');
  }
  // Goes through read, so a missing file fails even where the text is not wanted. A mistyped
  // pattern therefore cannot pass as "absent".
  function holds(pattern: string, text: string, wanted = true) {
    assert.equal(
      read(pattern).includes(text),
      wanted,
      `${pattern} ${wanted ? 'lacks' : 'must not hold'} ${text}`,
    );
  }
  return { read, holds };
}
