/*
 * Does in a browser tab what it can of the phone's system functions: links open in a new tab, both
 * settings calls show an explaining alert, and the page is held to light colours.
 */
import { showAlert } from './alert';
import type * as Phone from './system';

export const openUrl: typeof Phone.openUrl = (url) => {
  // With `noopener` the new page cannot reach this one, but `window.open` then returns null even
  // on success. The promise therefore resolves whether or not the browser blocked the tab.
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
};

const explainSettings = () =>
  Promise.resolve(showAlert({ title: 'Settings', message: 'A phone opens its system settings here.' }));

export const openAppSettings: typeof Phone.openAppSettings = explainSettings;
export const openLocationSettings: typeof Phone.openLocationSettings = explainSettings;

export const prepareSystem: typeof Phone.prepareSystem = () => {
  // The word `only` also keeps the browser from darkening the page by itself.
  document.documentElement.style.colorScheme = 'only light';
};

/**
 * In the browser `Animated` runs in JavaScript, with no native side to take over its work.
 */
export const hasNativeDriver: typeof Phone.hasNativeDriver = false;
