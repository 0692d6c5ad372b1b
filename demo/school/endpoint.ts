import type { Context } from 'hono';

import { refuse } from '../refuse.ts';
import { settings } from '../settings.ts';
import { type Env, table, type World } from '../world.ts';
import { SCHOOL_URL } from './files.ts';
import type { Staff, Student } from './people.ts';

/** Bearer tokens, and who holds them. */
export const sessions = table(() => new Map<string, Student | Staff>());

type Users = { student: Student; staff: Staff; anyone: Student | Staff };

/** Refuses a record that lacks one of the names or holds any other. A name that ends in "?" may be left out. */
function expectNames(given: string[], names: readonly string[]) {
  const known = names.map((name) => name.replace(/\?$/, ''));
  const unknown = given.find((name) => !known.includes(name));
  if (unknown !== undefined) refuse(422, `The field ${unknown} is not known`);
  const missing = names.find((name) => !name.endsWith('?') && !given.includes(name));
  if (missing !== undefined) refuse(422, `The field ${missing} is required`);
}

type Fields<Name extends string, Value> = {
  [N in Name as N extends `${infer Bare}?` ? Bare : N]: N extends `${string}?` ? Value | undefined : Value;
};

const DEVICE_PART = ['device_modal', 'device_version', 'device_os', 'token'];

/** One request, read strictly: each reader names the fields that it takes. */
export class Call {
  readonly world: World;

  constructor(
    readonly context: Context<Env>,
    private readonly ignored: string[] = [],
  ) {
    this.world = context.var.world;
  }

  query<Name extends string>(...names: Name[]): Fields<Name, string> {
    const pairs = this.context.req.query();
    expectNames(
      Object.keys(pairs).filter((key) => !this.ignored.includes(key) || names.some((name) => name === key)),
      names,
    );
    return pairs as Fields<Name, string>;
  }

  async json<Name extends string>(...names: Name[]): Promise<Fields<Name, unknown>> {
    if (this.context.req.header('Content-Type') !== 'application/json') refuse(415, 'JSON is expected');
    const body = await this.context.req.json<object | null>().catch(() => null);
    expectNames(Object.keys(body ?? refuse(400, 'The body is not JSON')), names);
    return body as Fields<Name, unknown>;
  }

  async form(...names: string[]) {
    if (!this.context.req.header('Content-Type')?.startsWith('multipart/form-data'))
      refuse(415, 'A form is expected');
    const form = await this.context.req.formData();
    expectNames([...form.keys()], names);
    return {
      text: (name: string) => form.getAll(name).find((part) => typeof part === 'string') ?? '',
      files: (name: string) => form.getAll(name).filter((part) => typeof part !== 'string'),
    };
  }
}

/** What a handler returns is the reply: a text as a bare word, a `Response` as it is, anything else as JSON. */
function reply(c: Context<Env>, body: unknown): Response {
  if (body instanceof Response) return body;
  if (typeof body === 'string') return c.text(body);
  const text = JSON.stringify(body).replaceAll(SCHOOL_URL, new URL('/school/', c.req.url).href);
  return c.body(text, 200, { 'Content-Type': 'application/json' });
}

function checkStaticToken(c: Context<Env>) {
  if (c.req.header('static_token') !== settings.static_token) refuse(403, 'The static token is wrong');
}

export const bearerOf = (c: Context<Env>) => c.req.header('Authorization')?.replace(/^Bearer /, '') ?? '';

/** An endpoint that takes the bearer token alone, as the long uploads and protected pictures do. */
export const bearerOnly =
  <Who extends keyof Users>(who: Who, handle: (call: Call, user: Users[Who]) => unknown) =>
  async (c: Context<Env>) => {
    const user = sessions(c.var.world).get(bearerOf(c)) ?? refuse(401, 'Unauthenticated.');
    if (who !== 'anyone' && user.role !== who) refuse(403, 'This account may not do that');
    return reply(c, await handle(new Call(c), user as Users[Who]));
  };

/** An endpoint for `GetData` and `PostData`. */
export const signedIn =
  <Who extends keyof Users>(who: Who, handle: (call: Call, user: Users[Who]) => unknown) =>
  (c: Context<Env>) => {
    checkStaticToken(c);
    return bearerOnly(who, handle)(c);
  };

/** An endpoint for `UnAuthGet`. */
export const publicRead = (handle: (call: Call) => unknown) => async (c: Context<Env>) => {
  checkStaticToken(c);
  const complete = DEVICE_PART.every((name) => c.req.query(name) !== undefined);
  if (!complete || c.req.queries('token')?.at(-1) !== settings.placeholderToken)
    refuse(403, 'The token is wrong');
  return reply(c, await handle(new Call(c, DEVICE_PART)));
};

/** An endpoint for `UnAuthPost`. */
export const open = (handle: (call: Call) => unknown) => async (c: Context<Env>) =>
  reply(c, await handle(new Call(c)));
