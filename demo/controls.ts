/*
 * Serves a web page of sign-in details and the actions that steer a running demo. The page is
 * built once, when the module loads, and its pictures point back to the QR route here, which draws
 * a code from the username in the file name. Reset and push work on the `world` found in the
 * request's context.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import QRCode from 'qrcode';

import { accounts, loginCode, PASSWORD } from './accounts.ts';
import { push } from './push/index.ts';
import type { Env } from './world.ts';

const accountsPage = html`<!doctype html>
  <html lang="en">
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Demo accounts</title>
    <style>
      body {
        max-width: 60rem;
        margin: 2rem auto;
        padding: 0 1rem;
        font-family: sans-serif;
      }
      ul {
        display: flex;
        flex-wrap: wrap;
        gap: 2rem;
        padding: 0;
        list-style: none;
      }
      li {
        width: 200px;
      }
    </style>
    <h1>Demo accounts</h1>
    <p>
      Open <a href="/">the app</a> (or <a href="/?os=ios">as an iPhone</a>) and sign in with the password
      <code>${PASSWORD}</code>, or save a code and choose it in the scanner.
    </p>
    <ul>
      ${accounts.map(
        ({ username, description }) =>
          html`<li>
            <img src="/demo/qr/${username}.png" width="200" height="200" alt="QR code of ${username}" />
            <b>${username}</b>: ${description}
          </li>`,
      )}
    </ul>
  </html>`;

/** What only a demo has: its accounts, a reset and a way to send a push message. */
export const controls = new Hono<Env>()
  .get('/', (c) => c.html(accountsPage))
  .get('/qr/:file', async (c) => {
    // `student01.png` loses its ending and becomes the text `QUILLON-STUDENT01`. The page shows
    // the 400 pixel picture at 200, which keeps it sharp on dense screens.
    const picture = await QRCode.toBuffer(loginCode(c.req.param('file').replace(/\.png$/, '')), {
      width: 400,
    });
    return c.body(new Uint8Array(picture), 200, { 'Content-Type': 'image/png' });
  })
  .post('/reset', (c) => {
    c.var.world.reset();
    return c.json({ msg: 'success' });
  })
  .route('/push', push);
