/*
 * Runs the whole demo in one HTTP server around a single World. startDemo creates that world,
 * createApp puts it within reach of each handler and mounts the services, and pages come from a
 * development server or a folder. Web socket upgrades bypass the app and go through tunnel.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import type { Duplex } from 'node:stream';

import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { proxy } from 'hono/proxy';

import { controls } from './controls.ts';
import { directory } from './directory/index.ts';
import { school } from './school/index.ts';
import { type Env, World } from './world.ts';

type Options = {
  port: number;
  host?: string;
  /** The folder of the browser build. */
  webRoot?: string;
  /** In its place, the development server. */
  metroUrl?: string;
};

export type Demo = { url: string; world: World; close: () => Promise<void> };

function createApp(world: World, { webRoot, metroUrl }: Options) {
  const app = new Hono<Env>({ strict: false })
    .use((c, next) => {
      // Has to run before the routes below, whose handlers read the world from the context.
      c.set('world', world);
      return next();
    })
    .route('/school', school)
    .route('/directory', directory)
    .route('/demo', controls)
    .all('/school/*', (c) => c.json({ msg: 'No such endpoint' }, 404));

  // Comes last, so it gets only what the routes above left unanswered. If both options are given,
  // metroUrl wins.
  if (metroUrl)
    app.all('*', (c) => proxy(metroUrl + c.req.path + new URL(c.req.url).search, { raw: c.req.raw }));
  else if (webRoot) app.use(serveStatic({ root: webRoot }));
  return app;
}

/** Passes a web socket on to the development server, for fast refresh. */
function tunnel(metroUrl: string, request: IncomingMessage, socket: Duplex, head: Buffer) {
  const { hostname, port } = new URL(metroUrl);
  const upstream = connect(Number(port), hostname);
  // Node has already parsed the handshake, so it is written out again as text for the other
  // server.
  const headers = Object.entries(request.headers).map(([name, value]) => `${name}: ${String(value)}\r\n`);
  upstream.write(`GET ${request.url} HTTP/1.1\r\n${headers.join('')}\r\n`);
  // Bytes that arrived right behind the headers; they must go ahead of what the pipe brings.
  upstream.write(head);
  upstream.on('error', () => socket.destroy());
  socket.on('close', () => upstream.destroy());
  socket.pipe(upstream).pipe(socket);
}

/** One process that serves the browser build and stands in for every outside service. */
export async function startDemo(options: Options): Promise<Demo> {
  const { port, host = '127.0.0.1', metroUrl } = options;
  const world = new World();
  const listener = getRequestListener(createApp(world, options).fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));

  // Node's closeAllConnections leaves upgraded sockets alone, so they are kept here for close() to
  // destroy.
  const sockets = new Set<Duplex>();
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Without an error listener, a dropped connection would throw and end the process.
    sockets.add(socket.on('close', () => sockets.delete(socket)).on('error', () => socket.destroy()));
    if (metroUrl) tunnel(metroUrl, request, socket, head);
    else socket.destroy();
  });

  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await once(server.listen(port, host), 'listening');
  return {
    url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${(server.address() as AddressInfo).port}`,
    world,
    async close() {
      // The 'close' event waits for open connections to end, so it is awaited only after they are
      // cut.
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      sockets.forEach((socket) => socket.destroy());
      await closed;
    },
  };
}
