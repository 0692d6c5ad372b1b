import 'expo';

import { AppRegistry } from 'react-native';

import type * as Phone from './registerApp';

export const registerApp: typeof Phone.registerApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  // In the browser the root tag is an element, which React Native's types do not know.
  const rootTag = document.getElementById('root') as never;
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
};
