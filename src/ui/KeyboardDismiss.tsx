import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

/** A tap that no inner control takes hides the keyboard. `Page` and `List` do that by themselves. */
export function KeyboardDismiss({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => Keyboard.isVisible()}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
