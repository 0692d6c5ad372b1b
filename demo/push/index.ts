import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { Delivery, Env } from '../world.ts';

/** Stands in for the messaging service. The browser build listens here and keeps what is on its topics. */
export const push = new Hono<Env>()
  .get('/', (c) =>
    streamSSE(c, async (stream) => {
      const { pushes } = c.var.world;
      const deliver = (message: Delivery) => void stream.writeSSE({ data: JSON.stringify(message) });
      pushes.on('message', deliver);
      await stream.write(': listening\n\n');
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      pushes.off('message', deliver);
    }),
  )
  .post('/', async (c) => {
    c.var.world.push(await c.req.json<Delivery>());
    return c.json({ listeners: c.var.world.pushes.listenerCount('message') });
  });
