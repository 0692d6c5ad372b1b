/*
 * Reads the settings once, when the module loads, and completes addresses that are bare paths with
 * the page's own origin. The demo server therefore has to answer on the origin that serves the
 * page.
 */
import { readSettings } from './settings.shared';
import type { BuildSettings } from './settings.types';

export const settings: BuildSettings = readSettings(location.origin);
