/*
 * Exports the Hono app that the school's server mounts for fees.
 */
import { Hono } from 'hono';

import type { Env } from '../../world.ts';

export const feesEndpoints = new Hono<Env>();
