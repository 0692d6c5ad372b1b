/*
 * Starts the demo in two ways: start builds the web app and serves the finished files, while dev
 * puts the demo server in front of a running Metro. Both go through serveDemo, which opens the
 * port and prints the accounts.
 */
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

import { accounts, PASSWORD } from '../demo/accounts.ts';
import { startDemo } from '../demo/server.ts';
import { prepare } from './prepare.ts';
import { run } from './shell.ts';
import { buildWeb, WEB_ROOT } from './web.ts';

export const demoPort = Number(process.env.PORT || 8080);

/** Starts the demo server and says how to sign in. */
export async function serveDemo(options: Omit<Parameters<typeof startDemo>[0], 'port'>) {
  // The port comes before the spread, but the type keeps callers from passing one, so the message
  // below names the port that was really tried. With 8080 taken it suggests 8090.
  const demo = await startDemo({ host: '127.0.0.1', port: demoPort, ...options }).catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${demoPort} is in use. Name another one, as in PORT=${demoPort + 10} npm start`);
  });

  console.log(`\nThe demo is at ${demo.url}\n\nAccounts, all with the password ${PASSWORD}:`);
  for (const { username, description } of accounts) console.log(`  ${username.padEnd(11)}${description}`);
  console.log('\nCtrl+C stops it.');
  return demo;
}

export async function start(): Promise<void> {
  await buildWeb();
  await serveDemo({ webRoot: path.resolve(WEB_ROOT) });
}

/** The demo server passes on to Metro all that is not a service, so the app and the services share an origin. */
export async function dev(): Promise<void> {
  await prepare();
  // The demo server must know Metro's address before Metro runs, so the port is picked here and
  // given to both.
  const metroPort = await freePort();
  const demo = await serveDemo({ metroUrl: `http://127.0.0.1:${metroPort}` });
  console.log(`Starting Metro. Open ${demo.url}, not the address that Metro prints.\n`);
  // Closes the server however Metro ends; a failure is still passed on.
  await run('expo', ['start', '--port', String(metroPort)]).finally(() => demo.close());
}

async function freePort(): Promise<number> {
  const probe = createServer().listen(0);
  // Port 0 lets the system choose. The number must be read before closing, and the close awaited,
  // or Metro could find the port still held.
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');
  return port;
}
