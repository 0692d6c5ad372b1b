/*
 * Draws a tick box whose row, including any children, is one touch target. It keeps no state: a
 * tap only calls `onPress`, and the tick changes when the caller passes a new `checked`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme';

import { Icon } from './Icon';
import { Touchable } from './Touchable';

type Props = {
  checked: boolean;
  onPress: () => void;
  /** The accessible name, as it is to be read. */
  label: string;
  disabled?: boolean;
  /** Drawn beside the box, and part of its touch area. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * `label`, `onPress` and `disabled` travel to Touchable in `props`. `style` is taken out first,
 * because the spread comes last and would otherwise replace the row's own layout. Here `disabled`
 * dims only the square, not the children.
 */
export function CheckBox({ checked, children, style, ...props }: Props) {
  return (
    <Touchable role="checkbox" aria-checked={checked} hitSlop={6} style={[styles.row, style]} {...props}>
      <View style={[styles.box, checked && styles.ticked, props.disabled && styles.disabled]}>
        {checked ? <Icon name="success" size={16} color={COLORS.white} /> : null}
      </View>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36, paddingHorizontal: 4 },
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.tavlinschool,
    borderRadius: 4,
  },
  ticked: { backgroundColor: COLORS.tavlinschool },
  disabled: { opacity: 0.4 },
});
