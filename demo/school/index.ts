import { Hono } from 'hono';

import type { Env } from '../world.ts';
import { feesEndpoints } from './fees/index.ts';
import { files } from './files.ts';
import { homeEndpoints } from './home/index.ts';
import { signIn } from './signIn.ts';
import { staffEndpoints } from './staff/index.ts';
import { studentEndpoints } from './student/index.ts';
import { teacherEndpoints } from './teacher/index.ts';

/** The school's own server. */
export const school = new Hono<Env>()
  .route('/', signIn)
  .route('/', homeEndpoints)
  .route('/', studentEndpoints)
  .route('/', feesEndpoints)
  .route('/', teacherEndpoints)
  .route('/', staffEndpoints)
  .route('/', files);
