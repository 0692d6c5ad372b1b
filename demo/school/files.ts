import { readFile } from 'node:fs/promises';

import { Hono } from 'hono';

import { refuse } from '../refuse.ts';
import { type Env, table, type World } from '../world.ts';

/** Stands for the school's own address in records. Each reply puts the address it was asked under in its place. */
export const SCHOOL_URL = 'demo://school/';

// A made file's address says all that is drawn on it, so nothing has to be kept.
const made = (kind: string, words: (string | number)[], extension = 'png') =>
  `${kind}-${Buffer.from(JSON.stringify(words)).toString('base64url')}.${extension}`;

export const portrait = (looks: 'girl' | 'boy' | 'woman' | 'man', key: number) =>
  `${SCHOOL_URL}images/${made('portrait', [looks, key])}`;

/** A photo-like picture. `symbol` is the name of a Material Symbol, such as "sports_soccer". */
export const scene = (symbol: string, caption: string) =>
  `${SCHOOL_URL}images/${made('scene', [symbol, caption])}`;

/** A picture of a page: a heading and up to 14 short lines, in Latin letters. */
export const sheet = (...lines: string[]) => `${SCHOOL_URL}images/${made('sheet', lines)}`;

/** A one-page PDF: a heading and paragraphs, in Latin letters. */
export const pdf = (...lines: string[]) => `${SCHOOL_URL}files/${made('pdf', lines, 'pdf')}`;

/** The file's name alone. It is served from any folder under "images/" or "files/". */
export const fileNameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

const uploads = table(() => new Map<string, File>());

/** Keeps an uploaded file and gives its address. */
export function keepUpload(world: World, file: File): string {
  if (file.size === 0) refuse(422, 'The file is empty');
  if (!/^(image\/(jpeg|png|webp|gif|heic)|application\/pdf)$/.test(file.type))
    refuse(422, 'The file type is not allowed');
  const name = `upload-${world.nextId()}.${file.type.split('/')[1]}`;
  uploads(world).set(name, file);
  return `${SCHOOL_URL}files/${name}`;
}

async function draw(name: string) {
  const drawings = await import('./drawings.ts');
  if (name === 'logo.png') {
    return drawings.toPng(await readFile(new URL('../../schools/demo/logo.svg', import.meta.url), 'utf8'));
  }
  const [, kind, encoded = ''] =
    /^(portrait|scene|sheet|pdf)-([\w-]+)\.\w+$/.exec(name) ?? refuse(404, 'No such file');
  const words = (JSON.parse(Buffer.from(encoded, 'base64url').toString()) as unknown[]).map(String);
  const [first = '', second = ''] = words;
  if (kind === 'pdf') return drawings.drawPdf(words);
  if (kind === 'sheet') return drawings.toPng(drawings.drawSheet(words));
  if (kind === 'portrait') return drawings.toPng(drawings.drawPortrait(first, second));
  return /^\w+$/.test(first)
    ? drawings.toPng(drawings.drawScene(first, second))
    : refuse(404, 'No such file');
}

const drawn = new Map<string, Uint8Array<ArrayBuffer>>();

/** The reply that carries an uploaded or made file. */
export async function serveFile(world: World, name: string): Promise<Response> {
  const upload = uploads(world).get(name);
  if (upload) return new Response(upload);
  const bytes = drawn.get(name) ?? (await draw(name));
  drawn.set(name, bytes);
  const type = name.endsWith('.pdf') ? 'application/pdf' : 'image/png';
  return new Response(bytes, { headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } });
}

export const files = new Hono<Env>().on('GET', ['/images/*', '/files/*'], (c) =>
  serveFile(c.var.world, fileNameOf(c.req.path)),
);
