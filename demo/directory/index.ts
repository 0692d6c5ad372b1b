/*
 * Answers a paged list and a name search over invented schools, both behind one token check. Each
 * request builds the whole list anew from its own URL, so the encrypted API address names the host
 * that the caller used. A failed check ends in `refuse`, which throws, so no handler code runs
 * after it.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import type { DirectoryClient } from '@/app/directory/api';

import { refuse } from '../refuse.ts';
import { cycle } from '../school/seeding.ts';
import { settings } from '../settings.ts';

const PAGE = 10;
const TOWNS = [
  'Butwal, Rupandehi',
  'Pokhara, Kaski',
  'Dharan, Sunsari',
  'Bharatpur, Chitwan',
  'Tansen, Palpa',
];
const NAMES = 'Annapurna Bagmati Danphe Gandaki Himal Janaki Karnali Laligurans Makalu Narayani Rapti'.split(
  ' ',
);

/**
 * Gives base64 of a JSON object whose `iv` and `value` are base64 too. AES-256 needs a key of 32
 * bytes. The IV is new on each call, so one address gives a different text every time.
 */
function encrypt(text: string) {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', settings.directoryKey, iv);
  const value = Buffer.concat([cipher.update(text), cipher.final()]);
  return btoa(JSON.stringify({ iv: iv.toString('base64'), value: value.toString('base64') }));
}

/** All of them lead to the one demo school. */
function clientsAt(requestUrl: string): DirectoryClient[] {
  const api = new URL('/school/', requestUrl).href;
  const client = (client_name: string, index: number): DirectoryClient => ({
    client_name,
    address: cycle(TOWNS, index),
    logo_img_path: null,
    school_contact: settings.schoolContact,
    website: settings.website,
    package_name: settings.appId,
    encrypted_api_url: encrypt(api),
    is_attendance_module: 0,
  });
  const logo_img_path = `${api}images/logo.png`;
  // Two entries and 11 names in two forms make 24. Fields after a spread replace those from
  // `client`, such as its null logo.
  return [
    { ...client(settings.schoolName, 0), logo_img_path, school_name_nepali: settings.schoolNameNepali },
    {
      ...client('Quillon Check-In Campus', 0),
      address: 'Butwal, with staff check-in',
      logo_img_path,
      is_attendance_module: 1,
    },
    ...NAMES.flatMap((name) => [`${name} Secondary School`, `${name} Academy`]).map(client),
  ];
}

/** The maker's list of schools. */
export const directory = new Hono()
  .use((c, next) =>
    c.req.query('token') === settings.directoryToken ? next() : refuse(401, 'The token is wrong'),
  )
  .get('/get-clients', (c) => {
    const offset = Number(c.req.query('offset'));
    if (!Number.isInteger(offset)) refuse(422, 'The field offset is required');
    // Offset 20 gives the last four of 24, and `is_last` is true because 30 >= 24.
    const clients = clientsAt(c.req.url);
    return c.json({
      clients: clients.slice(offset, offset + PAGE),
      is_last: offset + PAGE >= clients.length,
    });
  })
  .get('/search-clients', (c) => {
    const query = (c.req.query('query') ?? refuse(422, 'The field query is required')).toLowerCase();
    return c.json(
      clientsAt(c.req.url).filter(({ client_name }) => client_name?.toLowerCase().includes(query)),
    );
  });
