/*
 * Runs the request helpers, the error reporter and the account store together against a simulated
 * network and device. Each test starts with a stored school and the token `abc`, then checks what
 * was sent, which toast appeared or what storage and the keychain still hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { keychain } from '@/testing/device';
import { freshPhone, network } from '@/testing/network';

import { addUserToStorage, readAccounts } from './accounts';
import { GetData, PostData, UnAuthGet, UnAuthPost } from './api';
import { buildConfig } from './buildConfig';
import { ErrorHandle } from './errors';
import { storage } from './storage';

const { myapi, static_token } = buildConfig;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const lastToast = () => toast.mock.lastCall?.[0].text1;
const JSON_TYPE = 'application/json';

beforeEach(async () => {
  await freshPhone();
  await storage.setJson('school', buildConfig);
  await storage.setJson('auth_data', { access_token: 'abc' });
});

test('each helper sends its own address, headers and time-out', async () => {
  network.answer('api/x', { body: 'success' });
  expect(await GetData('api/x', { q: 'a b&c' })).toBe('success');
  await PostData('api/x', '{}');
  await UnAuthGet('api/x', { token: 'own' });
  await UnAuthPost('api/x', { a: 1 });

  const json = { accept: JSON_TYPE, 'content-type': JSON_TYPE };
  const identity = { authorization: 'Bearer abc', static_token };
  // `UnAuthGet` appends its device fields after the caller's query, so `token` appears twice, and
  // it sets no time-out, seen here as 0. `UnAuthPost` carries neither the bearer nor
  // `static_token`.
  expect(network.sent.map(({ url, headers, timeout }) => [url.replace(myapi, ''), headers, timeout])).toEqual(
    [
      ['api/x?q=a%20b%26c', { ...json, ...identity }, 30_000],
      ['api/x', { 'content-type': JSON_TYPE, ...identity }, 30_000],
      ['api/x?token=own&device_modal=&device_version=&device_os=&token=app', { ...json, static_token }, 0],
      ['api/x', json, 30_000],
    ],
  );
});

test.each([
  ['timeout' as const, 'Request Time out '],
  [undefined, ' Network request failed'],
  [{ status: 500, body: '<html>' }, 'Something Went Wrong'],
  [{ status: 422, body: { msg: 'Too late' } }, 'Too late'],
])('the failure %j is reported as "%s", with no token in the log', async (reply, text) => {
  // The `undefined` row registers no answer, so its request fails without a response.
  if (reply) network.answer('api/x', reply);
  await GetData('api/x', { token: 'hidden' }).catch(ErrorHandle);
  expect(lastToast()).toBe(text);
  expect(JSON.stringify(jest.spyOn(console, 'log').mock.calls)).not.toContain('hidden');
});

test('a 401 ends the session, unless it answers a sign-in', async () => {
  network.answer('api/x', { status: 401, body: { msg: 'Wrong password' } });
  await addUserToStorage({ id: 1 }, 'secret');
  const navigation = { reset: jest.fn() };
  const report = (error: unknown) => ErrorHandle(error, navigation);

  // `keepSession` turns this 401 into a `Refusal`, so `ErrorHandle` shows its message and leaves
  // the account alone.
  await UnAuthPost('api/x', {}).catch(report);
  expect([lastToast(), await readAccounts()]).toEqual(['Wrong password', [{ id: 1 }]]);

  await GetData('api/x').catch(report);
  // `ErrorHandle` does not wait for `wipeSession`; this read lets the wipe finish before the keys
  // are inspected.
  await storage.get('school');
  expect(await AsyncStorage.getAllKeys()).toEqual(['school']);
  expect(keychain.has('password.1')).toBe(false);
  expect(navigation.reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'Login' }] }]]);
});

test('a 401 for an earlier account leaves the new one signed in', async () => {
  network.answer('api/x', { status: 401 });
  // Not awaited, so the request leaves with `abc` while the next line stores `newer`. When the 401
  // is handled the two tokens differ, and `requestAs` keeps the session.
  const late = GetData('api/x').catch(ErrorHandle);
  await storage.setJson('auth_data', { access_token: 'newer' });
  await late;
  expect(network.sent[0]?.headers.authorization).toBe('Bearer abc');
  expect(await storage.getJson('auth_data')).toEqual({ access_token: 'newer' });
});

test('overlapping stores lose no account, and only a sign-in replaces credentials', async () => {
  // Both calls rewrite the same list, so one account would be lost if their updates interleaved.
  await Promise.all([addUserToStorage({ id: 12 }), addUserToStorage({ id: 2, username: 'b' }, 'old')]);
  await addUserToStorage({ id: '12', username: 'a' }, 'new');
  // Without a password the stored name `b` survives. Id 2 moves to the end, behind the '12' that
  // replaced the number 12.
  await addUserToStorage({ id: 2 });
  expect(await readAccounts()).toEqual([
    { id: '12', username: 'a' },
    { id: 2, username: 'b' },
  ]);
  expect([keychain.get('password.12'), keychain.get('password.2')]).toEqual(['new', 'old']);
});

test('a clear token is sealed when it is read, and a changed one counts as absent', async () => {
  await AsyncStorage.setItem('gps_token', 'clear');
  expect(await storage.get('gps_token')).toBe('clear');
  const sealed = await AsyncStorage.getItem('gps_token');
  expect(sealed).not.toContain('clear');
  // Two extra characters spoil the sealed text, so the read gives null instead of a damaged token.
  await AsyncStorage.setItem('gps_token', `${sealed}00`);
  expect(await storage.get('gps_token')).toBeNull();
});
