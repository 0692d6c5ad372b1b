/*
 * Creates the Hono router for staff endpoints, typed to carry the world.
 */
import { Hono } from 'hono';

import type { Env } from '../../world.ts';

export const staffEndpoints = new Hono<Env>();
