import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BuildSettings } from '../src/platform/settings.types.ts';
import { appRules, nativeRules, type NativeSettings, type Rule } from './rules.ts';

type Environment = Record<string, string | undefined>;
type Values = Record<string, unknown>;

export type School = {
  /** The name of the folder under `schools/`. */
  id: string;
  release: boolean;
  /** Compiled into the app. */
  settings: BuildSettings;
  /** Written into the native projects only. File names are absolute. */
  native: NativeSettings;
};

/** The settings of the school that `SCHOOL` names, with the environment over them. Throws if any is unfit. */
export function loadSchool(root = process.cwd(), env: Environment = process.env): School {
  const id = env.SCHOOL || 'demo';
  const release = isRelease(env);
  const folder = path.join(root, 'schools', id);
  // Until it is released, a school borrows whatever it still lacks from the demo.
  const stored = {
    ...(release ? {} : readValues(path.join(root, 'schools', 'demo'))),
    ...readValues(folder),
  };

  const problems = Object.keys(stored)
    .filter((name) => !(name in appRules || name in nativeRules))
    .map((name) => `${name} is not a setting`);

  function collect(rules: Record<string, Rule>): Values {
    const values: Values = {};
    for (const [name, rule] of Object.entries(rules)) {
      let value = fromEnvironment(rule, env) ?? stored[name] ?? rule.fallback;
      if (rule.file && typeof value === 'string') value = path.resolve(folder, value);
      const problem = findProblem(rule, value, release);
      if (problem) problems.push(`${name} (${rule.variable}) ${problem}`);
      values[name] = value;
    }
    return values;
  }

  const settings = collect(appRules) as BuildSettings;
  const native = collect(nativeRules) as NativeSettings;
  if (problems.length > 0) {
    const heading = `Cannot make a ${release ? 'release' : 'development'} build of schools/${id}:`;
    throw new Error([heading, ...problems.map((problem) => `  - ${problem}`)].join('\n'));
  }
  return { id, release, settings, native };
}

/** How Metro and Jest hand a school to `src/platform/settings`. */
export function bundleVariables({ settings }: School, demoUrl = '') {
  return { EXPO_PUBLIC_SETTINGS: JSON.stringify(settings), EXPO_PUBLIC_DEMO_URL: demoUrl };
}

/**
 * Expo sets NODE_ENV to "production" for Gradle's release variant and Xcode's Release configuration, so those
 * are checked even when nobody remembered RELEASE=1. Optimised builds that are not for a store say RELEASE=0.
 */
function isRelease(env: Environment): boolean {
  if (env.EAS_BUILD_PROFILE === 'production') return true;
  return env.RELEASE ? env.RELEASE !== '0' : env.NODE_ENV === 'production';
}

function readValues(folder: string): Values {
  const file = path.join(folder, 'school.json');
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Values;
  } catch (error) {
    throw new Error(`Cannot read ${file}: ${(error as Error).message}`, { cause: error });
  }
}

function fromEnvironment(rule: Rule, env: Environment): unknown {
  const text = env[rule.variable];
  if (!text) return undefined;
  try {
    return rule.json ? JSON.parse(text) : text;
  } catch {
    // Left as text, it fails the rule, whose message says what was expected.
    return text;
  }
}

/** Never quotes the value: it may be a secret, and this ends up in build logs. */
function findProblem(rule: Rule, value: unknown, release: boolean): string | undefined {
  if (value === undefined || value === '') {
    const needed = rule.needed ?? 'always';
    return needed === 'always' || (needed === 'in a release' && release) ? 'is missing' : undefined;
  }
  if (!rule.accepts(value, release)) return `must be ${rule.expected}`;
  if (rule.file && !existsSync(value as string)) return 'names a file that does not exist';
  return undefined;
}
