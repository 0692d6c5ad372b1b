import type { ComponentRef, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import * as Controller from 'react-native-keyboard-controller';

export type KeyboardScrollViewProps = ScrollViewProps & { ref?: Ref<ComponentRef<typeof ScrollView>> };

const ROOM_UNDER_FIELD = 60;

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <Controller.KeyboardProvider preload={false}>{children}</Controller.KeyboardProvider>;
}

/** Gives way to the keyboard. Drawn edge to edge, Android no longer shrinks the window for it. */
export function KeyboardAvoidingView(props: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <Controller.KeyboardAvoidingView behavior="padding" {...props} />;
}

/** Scrolls the focused field clear of the keyboard. */
export function KeyboardScrollView({ ref, ...props }: KeyboardScrollViewProps) {
  const awareRef = ref as Ref<Controller.KeyboardAwareScrollViewRef>;
  return <Controller.KeyboardAwareScrollView ref={awareRef} bottomOffset={ROOM_UNDER_FIELD} {...props} />;
}

/** Resolves once the keyboard has gone, and at once when it was not there. */
export const dismissKeyboard = (): Promise<void> => Controller.KeyboardController.dismiss();
