/*
 * Runs loadSchool against a scratch root that holds a copy of the demo school and two tiny schools
 * beside it. Settings are passed in as plain objects, so the variables of the terminal play no
 * part. The tests cover which source of a value wins, what makes a build a release, and that a
 * refusal names the setting at fault.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { releaseVariables } from './example.ts';
import { loadSchool } from './load.ts';

const root = mkdtempSync(path.join(tmpdir(), 'schools-'));

function addSchool(id: string, values: object) {
  // Not recursive, so the `schools` folder must exist already: the demo has to be copied before
  // any school is added.
  mkdirSync(path.join(root, 'schools', id));
  writeFileSync(path.join(root, 'schools', id, 'school.json'), JSON.stringify(values));
}

beforeAll(() => {
  cpSync('schools/demo', path.join(root, 'schools/demo'), { recursive: true });
  addSchool('hillside', { schoolName: 'Hillside', appversion: 2 });
  addSchool('misspelt', { schoolname: 'Hillside' });
});
afterAll(() => rmSync(root, { recursive: true }));

test('the environment goes over the school, and the school over the demo', () => {
  // An empty SCHOOL_NAME counts as unset, so the stored "Hillside" stays. "3" is parsed as JSON
  // and beats the stored 2, and `myapi` comes from the demo because this is no release.
  const env = { SCHOOL: 'hillside', SCHOOL_APP_VERSION: '3', SCHOOL_CONTACT: '015550100', SCHOOL_NAME: '' };
  expect(loadSchool(root, env).settings).toMatchObject({
    schoolName: 'Hillside',
    appversion: 3,
    schoolContact: '015550100',
    myapi: '/school/',
  });
});

test('a complete release needs no Firebase files, and its maps keys stay out of the bundle', () => {
  const { release, settings, native } = loadSchool(root, releaseVariables);
  expect(release).toBe(true);
  expect(native).toEqual({ googleMapsAndroidKey: 'android-maps-key', googleMapsIosKey: 'ios-maps-key' });
  // The settings are searched as one text, so a key would be found under whatever name it had
  // slipped in.
  expect(JSON.stringify(settings)).not.toContain('maps-key');
});

test.each([
  [{ RELEASE: '1' }, true],
  [{ NODE_ENV: 'production' }, true],
  [{ EAS_BUILD_PROFILE: 'production', RELEASE: '0' }, true],
  [{ NODE_ENV: 'production', RELEASE: '0' }, false],
  [{ NODE_ENV: 'development' }, false],
])('under %j, refusing the demo addresses is %s', (env, refused) => {
  // The demo's `myapi` is a path, "/school/", which passes outside a release only. That makes it a
  // probe for how each environment is classed.
  const load = () => loadSchool(root, env);
  if (refused) expect(load).toThrow('myapi (SCHOOL_API_URL) must be an HTTPS address');
  else expect(load).not.toThrow();
});

test.each([
  [{ SCHOOL: 'hillside' }, 'static_token (SCHOOL_STATIC_TOKEN) is missing'],
  [{ GOOGLE_MAPS_IOS_KEY: '' }, 'googleMapsIosKey (GOOGLE_MAPS_IOS_KEY) is missing'],
  [{ TRACKING_URL: 'http://tracking.example.com/' }, 'trackingBaseUrl (TRACKING_URL) must be an HTTPS'],
  [
    { SCHOOL_API_URL: 'https://school.example.com' },
    'myapi (SCHOOL_API_URL) must be an HTTPS address ending',
  ],
  [{ CHECKOUT_RESULT_ORIGINS: '["https://pay.example.com/done"]' }, 'checkoutResultOrigins'],
  [{ SCHOOL_APP_VERSION: 'three' }, 'appversion (SCHOOL_APP_VERSION) must be a whole number'],
  [{ DIRECTORY_KEY: 'abc' }, 'directoryKey (DIRECTORY_KEY) must be 32'],
  [{ DEVELOPER_INFO: '{"offices":[],"website":"example.com"}' }, 'developerInfo'],
  [{ FIREBASE_IOS_FILE: 'absent.plist' }, 'firebaseIosFile (FIREBASE_IOS_FILE) names a file that does not'],
  [{ SCHOOL: 'misspelt' }, 'schoolname is not a setting'],
  [{ SCHOOL: 'absent' }, path.join('absent', 'school.json')],
])('a release with %j is stopped by name', (env, message) => {
  // The case is spread last, so it overrides a complete release. An empty text there takes a
  // variable away, and toThrow needs only part of the message.
  expect(() => loadSchool(root, { ...releaseVariables, ...env })).toThrow(message);
});
