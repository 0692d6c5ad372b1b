/*
 * Registers the root component under the name by which the native side starts the app. The gesture
 * handler is imported first because it has to be set up before other code runs.
 */
import 'react-native-gesture-handler';
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, root: ComponentType): void {
  // React Native wants a function that returns the component, not the component itself.
  AppRegistry.registerComponent(name, () => root);
}
