import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { readSettings } from './settings.shared';
import type { BuildSettings } from './settings.types';

interface SourceCode extends TurboModule {
  getConstants(): { scriptURL: string };
}

/** A development build finds the demo server on the machine that served its code. */
function developerMachine(): string {
  if (!__DEV__) return '';
  const scriptUrl = TurboModuleRegistry.get<SourceCode>('SourceCode')?.getConstants().scriptURL;
  const host = scriptUrl?.match(/^https?:\/\/(\[.+?\]|[^:/]+)/)?.[1] ?? 'localhost';
  return `http://${host}:${process.env.EXPO_PUBLIC_DEMO_PORT}`;
}

export const settings: BuildSettings = readSettings(process.env.EXPO_PUBLIC_DEMO_URL || developerMachine());
