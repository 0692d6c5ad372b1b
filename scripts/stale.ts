/*
 * Skips work whose inputs have not changed, by keeping a hash of them in a stamp file inside the
 * made folder.
 */
import { createHash } from 'node:crypto';
import { existsSync, globSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Inputs = { files: string[]; values?: unknown };

function fingerprint({ files, values = null }: Inputs): string {
  // The default of null matters: JSON.stringify turns undefined into undefined, which update
  // refuses.
  const hash = createHash('sha256').update(JSON.stringify(values));
  // Sorted, so that the hash does not depend on the order in which the files are found.
  for (const file of globSync(files, { exclude: ['**/*.test.*', 'src/testing/**'] }).toSorted()) {
    if (statSync(file).isFile()) hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Calls `make` unless `folder` was made from the same inputs. Goes by content: a checkout changes every date. */
export async function makeIfStale(folder: string, inputs: Inputs, make: () => Promise<void> | void) {
  const stamp = path.join(folder, '.fingerprint');
  const current = fingerprint(inputs);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === current) return;

  // Without a stamp, a make that fails halfway is repeated next time. The new one is written last
  // because make may empty the folder, which must exist by then.
  rmSync(stamp, { force: true });
  await make();
  writeFileSync(stamp, current);
}
