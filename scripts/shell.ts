import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

type Options = { env?: Record<string, string>; cwd?: string };

const tools = path.resolve('node_modules/.bin');

function environment({ env }: Options) {
  return {
    ...process.env,
    PATH: tools + path.delimiter + process.env.PATH,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Expo alone would read .env files, and so build another school than the one these scripts prepared.
    EXPO_NO_DOTENV: '1',
    // Neither rewrite tsconfig.json nor ask about uncommitted work.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_NO_GIT_STATUS: '1',
    ...env,
  };
}

/** Runs a command on this terminal, and throws if it fails. */
export async function run(command: string, args: string[], options: Options = {}): Promise<void> {
  const child = spawn(command, args, { cwd: options.cwd, env: environment(options), stdio: 'inherit' });
  const [code] = await once(child, 'close');
  if (code !== 0) throw new Error(`${command} failed.`);
}

/** Runs a command and collects all that it prints. */
export async function capture(command: string, args: string[], options: Options = {}) {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: environment(options),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8').on('data', (text: string) => (output += text));
  }
  child.on('error', (error) => (output += error.message));
  const code = await new Promise((resolve) => child.on('close', resolve));
  return { ok: code === 0, output };
}

/** Runs a command whose output matters only if it fails. */
export async function runQuietly(command: string, args: string[], options: Options = {}): Promise<void> {
  const { ok, output } = await capture(command, args, options);
  if (!ok) throw new Error(`${output}\n${command} failed.`);
}
