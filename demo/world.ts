import { EventEmitter } from 'node:events';

import type { PushMessage } from '@/platform/push';

export type Delivery = PushMessage & { topic?: string };

/** All that one demo server remembers. The services share it, so a payment reaches the school's ledger. */
export class World {
  readonly tables = new Map<unknown, unknown>();
  readonly pushes = new EventEmitter<{ message: [Delivery] }>().setMaxListeners(0);
  #lastId = 100_000;

  /** An id that no seeded record has. */
  nextId(): number {
    return ++this.#lastId;
  }

  /** Sends a push message to the devices on its topic, or to all of them. */
  push(message: Delivery): void {
    this.pushes.emit('message', message);
  }

  reset(): void {
    this.tables.clear();
  }
}

/** Declares a piece of state. It is seeded on first use, and again after a reset: `homework(world).push(…)`. */
export function table<T>(seed: (world: World) => T): (world: World) => T {
  return (world) => {
    if (!world.tables.has(seed)) world.tables.set(seed, seed(world));
    return world.tables.get(seed) as T;
  };
}

/** For Hono: what every handler finds in `c.var`. */
export type Env = { Variables: { world: World } };
