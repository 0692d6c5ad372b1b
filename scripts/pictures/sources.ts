import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Files to write, by their path from the project's root. `make` runs only when they are stale. */
export type Outputs = readonly { path: string; make: () => Buffer | string }[];

export const root = fileURLToPath(new URL('../..', import.meta.url));

export const packageFile = (name: string, file: string) => join(root, 'node_modules', name, file);

export const robotoFile = (weight: '400Regular' | '700Bold' | '900Black') =>
  packageFile('@expo-google-fonts/roboto', `${weight}/Roboto_${weight}.ttf`);
