import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from './Icon';

type TouchableProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  onPress?: () => void;
  disabled?: boolean;
  /** The accessible name. Needed wherever the content has no text that says what a press does. */
  label?: string;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** Everything that can be pressed. It is a button unless `role` says otherwise. */
export function Touchable({ onPress, label, pressedOpacity = 0.6, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
      {...props}
    />
  );
}

type IconButtonProps = TouchableProps & { icon: IconName; label: string; size?: number; color?: string };

export function IconButton({ icon, size, color, style, ...props }: IconButtonProps) {
  return (
    <Touchable style={[styles.target, style]} {...props}>
      <Icon name={icon} size={size} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
