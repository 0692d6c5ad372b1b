import { ScrollView, View } from 'react-native';

import type * as Phone from './keyboard';

// The browser keeps the focused field in view by itself.
export const KeyboardProvider: typeof Phone.KeyboardProvider = ({ children }) => <>{children}</>;
export const KeyboardAvoidingView: typeof Phone.KeyboardAvoidingView = (props) => <View {...props} />;
export const KeyboardScrollView: typeof Phone.KeyboardScrollView = (props) => <ScrollView {...props} />;
export const dismissKeyboard: typeof Phone.dismissKeyboard = () => Promise.resolve();
