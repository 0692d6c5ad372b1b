/*
 * Creates the Hono router for student endpoints, typed to carry the world.
 */
import { Hono } from 'hono';

import type { Env } from '../../world.ts';

export const studentEndpoints = new Hono<Env>();
