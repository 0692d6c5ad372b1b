/*
 * Runs the project's checks as npm scripts, stage after stage, and adds up their results. Each
 * step returns a tally instead of throwing, so a failure does not keep later steps from running;
 * it shows in the total and in the exit code.
 */
import { stripVTControlCharacters } from 'node:util';

import { prepare } from './prepare.ts';
import { capture } from './shell.ts';

type Step = { script: string; title: string; countsTests?: boolean };
type Tally = { passed: number; failed: number };

/** Steps of one stage run side by side. The journeys come last, so that no compiler starves them of time. */
const STAGES: Step[][] = [
  [
    { script: 'typecheck', title: 'Checking types' },
    { script: 'lint', title: 'Linting' },
    { script: 'check:native', title: 'Generating the native projects' },
    { script: 'build:web', title: 'Building for the browser' },
    { script: 'check:bundles', title: 'Bundling for Android and iOS' },
  ],
  [{ script: 'unit', title: 'Running the unit tests', countsTests: true }],
  [{ script: 'e2e', title: 'Running the journeys in Chromium', countsTests: true }],
];

export async function test(): Promise<void> {
  // Finished before the first stage, so that steps running side by side do not meet half-made
  // files.
  await prepare();
  const tallies: Tally[] = [];
  for (const stage of STAGES) tallies.push(...(await Promise.all(stage.map(runStep))));

  const total = (key: keyof Tally) => tallies.reduce((sum, tally) => sum + tally[key], 0);
  console.log(`\n${total('passed')} passed, ${total('failed')} failed`);
  if (total('failed') > 0) process.exitCode = 1;
}

async function runStep({ script, title, countsTests }: Step): Promise<Tally> {
  console.log(`… ${title} (npm run ${script})`);
  const started = Date.now();
  const { ok, output } = await capture('npm', ['run', '--silent', script]);
  const seconds = Math.round((Date.now() - started) / 1000);

  // A step without tests counts as one passed or one failed.
  const passed = countsTests ? lastCount(output, 'passed') : Number(ok);
  // A run that breaks before printing its summary has no count of failures, so a failed step
  // counts as at least 1.
  const failed = ok ? 0 : Math.max(1, countsTests ? lastCount(output, 'failed') : 0);
  if (!ok) console.log(`\n${output.trimEnd()}\n`);
  console.log(`${ok ? '✓' : '✗'} ${script}: ${countsTests ? `${passed + failed} tests, ` : ''}${seconds} s`);
  return { passed, failed };
}

/** Jest and Playwright both close with phrases like "12 passed". */
function lastCount(output: string, word: keyof Tally): number {
  // Colour codes could stand between the number and the word, so they are removed first.
  const matches = stripVTControlCharacters(output).matchAll(new RegExp(`(\\d+) ${word}`, 'g'));
  // The last match is taken because Jest counts suites before tests: "4 passed" for suites
  // followed by "12 passed" for tests gives 12. No match gives 0.
  return Number([...matches].at(-1)?.[1] ?? 0);
}
