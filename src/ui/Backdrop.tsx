import { StyleSheet } from 'react-native';

import { Touchable } from './Touchable';

/** The area around a sheet or a menu, which closes it. */
export function Backdrop({ onPress, color }: { onPress?: () => void; color?: string }) {
  return (
    <Touchable
      label="Dismiss"
      pressedOpacity={1}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
    />
  );
}
