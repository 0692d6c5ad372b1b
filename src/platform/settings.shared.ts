import type { BuildSettings } from './settings.types';

/**
 * The settings that the bundler compiled in (see metro.config.js). The demo's addresses are bare paths, because
 * where the demo server runs is known only now.
 */
export function readSettings(demoOrigin: string): BuildSettings {
  const built = JSON.parse(process.env.EXPO_PUBLIC_SETTINGS as string) as BuildSettings;
  const absolute = (address: string) =>
    address.startsWith('/') ? demoOrigin.replace(/\/$/, '') + address : address;

  return {
    ...built,
    myapi: absolute(built.myapi),
    dashboard: absolute(built.dashboard),
    website: absolute(built.website),
    directoryBaseUrl: absolute(built.directoryBaseUrl),
    trackingBaseUrl: absolute(built.trackingBaseUrl),
    gatewayApiBaseUrl: absolute(built.gatewayApiBaseUrl),
    gatewayCheckoutUrl: absolute(built.gatewayCheckoutUrl),
  };
}
