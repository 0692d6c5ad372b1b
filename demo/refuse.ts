import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Ends the request as a real server would: with a status and a `msg`. */
export function refuse(status: ContentfulStatusCode, msg: string): never {
  throw new HTTPException(status, { res: Response.json({ msg }, { status }) });
}
