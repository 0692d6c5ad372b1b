/*
 * Exports the Hono app that the school's server mounts for home.
 */
import { Hono } from 'hono';

import type { Env } from '../../world.ts';

export const homeEndpoints = new Hono<Env>();
