/*
 * Plays the sign-in journeys in a browser against the demo server: password, QR code, second
 * child, school choice, push link and expired session. The phone fixture resets the world before
 * each test and drives the screens, while `request` reaches the server's /demo controls directly.
 * What the app keeps is checked through phone.stored, a copy of localStorage.
 */
import { PASSWORD } from '../demo/accounts.ts';
import { expect, test } from './support/test.ts';
import { picture } from './support/uploads.ts';

test('a student signs in, stays signed in, and leaves no secret readable', async ({ phone, page }) => {
  await phone.open();
  // Seven letters, one short of the minimum. The server's login route has no such rule, so the
  // message is the app's own.
  await phone.field('Username').fill('student');
  await phone.tap('LOGIN');
  await expect(phone.text('username must be at least 8 characters long')).toBeVisible();

  await phone.field('Username').fill('student01');
  await phone.field('Password').fill('not the password');
  await phone.tap('LOGIN');
  await phone.seesError('Invalid username or password');

  await phone.field('Password').fill(PASSWORD);
  // The wait starts before the tap, or a quick reply could be missed.
  const reply = page.waitForResponse('**/api/student-login');
  await phone.tap('LOGIN');
  const { access_token } = (await (await reply).json()) as { access_token: string };
  await phone.isOn('Home');

  await page.reload();
  await expect(phone.text('Aarav Sharma')).toBeVisible();
  // Storage and console output are joined into one string, so a single search covers both for the
  // token and the password.
  const readable = JSON.stringify([await phone.stored(), phone.console]);
  expect(readable).not.toContain(access_token);
  expect(readable).not.toContain(PASSWORD);
});

test('a teacher signs in from a picture of the QR code', async ({ phone, request }) => {
  await phone.open();
  await phone.tap('QR Login');
  // A valid PNG without a code in it, so the reading fails and not the upload.
  await phone.attach('Add QR Code from gallary', picture('homework.png'));
  await phone.seesError('No QR code found');

  const buffer = await (await request.get('/demo/qr/teacher01.png')).body();
  await phone.attach('Add QR Code from gallary', { name: 'code.png', mimeType: 'image/png', buffer });
  await phone.isOn('TeacherHome');
});

test('a parent adds a second child, switches back and deletes the other account', async ({ phone }) => {
  await phone.signIn('student01', { link: 'AddChild' });
  const add = async (password: string) => {
    await phone.tap('Add Children');
    await phone.field('Username').fill('student02');
    await phone.field('Password').fill(password);
    await phone.tap('Add');
    await phone.answer('OK');
  };

  await add('mistyped');
  await phone.seesError('Invalid username or password');
  // A failed attempt must leave the first child signed in.
  expect(await phone.stored()).toHaveProperty('user_data', expect.stringContaining('student01'));

  await add(PASSWORD);
  await expect(phone.text('Aasha Sharma')).toBeVisible();
  await phone.isOn('Home');

  await phone.open({ link: 'AddChild' });
  // The anchor passes over a button that has "Delete" in front of the name.
  await phone.tap(/^Aarav Sharma/);
  await phone.isOn('Home');
  await phone.open({ link: 'AddChild' });
  await phone.tap('Delete Aasha Sharma');
  await phone.answer('OK');
  await phone.seesError('Account Deleted');
  await expect(phone.button(/Aasha/)).toBeHidden();
});

test('an iPhone chooses its school first, and remembers it', async ({ phone, page }) => {
  await phone.open({ os: 'ios' });
  await phone.isOn('one');
  await phone.field('Search Your School').fill('rapti aca');
  await phone.tap(/Rapti Academy/);
  await phone.isOn('Login');
  await phone.backKey();
  // Going back must keep the search as it was typed.
  await expect(phone.field('Search Your School')).toHaveValue('rapti aca');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Rapti Academy' })).toBeVisible();
  await page.getByRole('link', { name: 'Change School' }).click();
  await phone.isOn('one');
});

test('a push message shows as a notification that opens its link', async ({ phone, page, request }) => {
  await phone.signIn('student01');
  // Names no topic, so the message goes to all devices.
  await request.post('/demo/push', {
    data: { notification: { title: 'Accounts' }, data: { link: 'AddChild' } },
  });
  await page.getByRole('status').getByText('You have a new message').click();
  await phone.isOn('AddChild');
});

test('an expired session returns to the sign-in and leaves no account behind', async ({
  phone,
  page,
  request,
}) => {
  await phone.signIn('teacher01');
  // Closed first, or a request still under way would meet the expiry before the restart does.
  await page.goto('/demo/');
  // Empties the server's tables, so the token still stored on the phone is no longer known there.
  await request.post('/demo/reset');
  await phone.open();
  await phone.seesError('Your session has expired. Please login again.');
  await phone.isOn('Login');
  // Polled, since the toast may show before storage is cleared. auth_data is then read just once,
  // so it must be gone by the time user_data is.
  await expect.poll(phone.stored).not.toHaveProperty('user_data');
  expect(await phone.stored()).not.toHaveProperty('auth_data');
});

test('an account whose first profile request failed is still stored with its user name', async ({
  phone,
  page,
}) => {
  // Aborts only the first profile request; later ones get through.
  await page.route('**/api/profile', (route) => route.abort(), { times: 1 });
  await phone.signIn('student01');
  // The profile reply carries no user name, so the stored one has to come from the sign-in itself.
  await expect
    .poll(phone.stored)
    .toHaveProperty('user_data', expect.stringContaining('"username":"student01"'));
});
