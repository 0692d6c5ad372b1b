/*
 * Installs the background message handler, then registers the app's root component.
 */
import { registerApp } from '@/platform/registerApp';

import { handleBackgroundMessages } from '@/core/notifications';

import { App } from './App';

handleBackgroundMessages();
registerApp('tavlinschoolapp', App);
