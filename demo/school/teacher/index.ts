/*
 * Creates the Hono router for teacher endpoints, typed to carry the world.
 */
import { Hono } from 'hono';

import type { Env } from '../../world.ts';

export const teacherEndpoints = new Hono<Env>();
