/*
 * The page's address picks the system: `?os=ios` gives iOS, anything else Android.
 */
import type * as Phone from './os';

export const os: typeof Phone.os =
  new URLSearchParams(window.location.search).get('os') === 'ios' ? 'ios' : 'android';
