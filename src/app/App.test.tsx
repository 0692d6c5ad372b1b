/*
 * Drives the whole App on a simulated phone and judges it mainly by the names on the navigation
 * stack. Storage, network answers and notifications are set up before rendering, because the app
 * reads the session and the starting notification as it opens. opensAt then waits until the stack
 * is exactly the expected one, from the bottom to the top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '@/core/buildConfig';
import { navigate, navigationRef } from '@/core/navigation';
import { storage } from '@/core/storage';
import { os } from '@/platform/os';
import { keychain, notifications } from '@/testing/device';
import { freshPhone, network } from '@/testing/network';

import { App } from './App';

const SLOW = { timeout: 30_000 };
const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const opensAt = (...names: string[]) => waitFor(() => expect(stack()).toEqual(names), SLOW);

/**
 * Stores the school first, unlike the first-start test, which renders with nothing stored. The
 * session is raw text, so that broken JSON can be stored too.
 */
async function start(session?: string) {
  await storage.setJson('school', buildConfig);
  if (session) await AsyncStorage.setItem('auth_data', session);
  await render(<App />);
}

beforeEach(freshPhone);

test('a first start opens the sign-in, on an iPhone the directory', async () => {
  await render(<App />);
  await opensAt(os === 'ios' ? 'one' : 'Login');
});

// The user type is compared strictly: the number 1 opens Home, the text "1" does not. A missing
// token still counts as a session, but a token of null does not.
test.each([
  ['{"access_token":"t","user_type":1}', 'Home'],
  ['{"access_token":"t","user_type":"1"}', 'TeacherHome'],
  ['{"user_type":2}', 'TeacherHome'],
  ['{"access_token":null,"user_type":1}', 'Login'],
  ['{broken', 'Login'],
])('the stored session %s opens %s', async (session, route) => {
  await start(session);
  await opensAt(route);
});

test('signing in sends the device facts and keeps the secrets out of the store', async () => {
  network.answer('api/student-login', { body: { access_token: 'bearer-secret', user_type: 1 } });
  network.answer('api/profile', { body: { id: 7, student_name: 'Aarav Sharma' } });
  await start();
  await fireEvent.changeText(await screen.findByLabelText('Username', {}, SLOW), 'student01');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'password123');
  await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await opensAt('Home');

  const sent = network.sent.find(({ url }) => url.endsWith('api/student-login'));
  // Compares the whole body, so an added, missing or renamed field fails as well.
  expect(JSON.parse(sent?.body as string)).toEqual({
    username: 'student01',
    password: 'password123',
    token: '',
    device_modal: 'Test Phone',
    device_version: '14',
    device_os: os === 'ios' ? 'iOS' : 'Android',
    device_id: 'device-1',
  });
  // Gathers every key and value, so a secret is found wherever it was stored. The 7 in the
  // keychain's key is the id from the profile answer.
  const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  expect(stored).not.toMatch(/bearer-secret|password123/);
  expect(keychain.get('password.7')).toBe('password123');
});

test('the notification that started the app opens its link, and opening home goes back to it', async () => {
  notifications.getLastNotificationResponse.mockReturnValueOnce({
    notification: { request: { trigger: null, content: { data: { link: 'AddChild' } } } },
  });
  await start('{"access_token":"t","user_type":1}');
  await opensAt('Home', 'AddChild');
  // Home is already at the bottom, so the stack must shrink to it instead of growing to three
  // screens.
  await act(() => navigate('Home'));
  await opensAt('Home');
});
