/*
 * Draws its children as small text on a rounded, coloured background.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme';

import { Text } from './Text';

/**
 * `style` comes last, so it can override `color` as well as the padding.
 */
type Props = { color: string; textColor?: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A small status badge. */
export function Pill({ color, textColor = COLORS.white, style, children }: Props) {
  return (
    <View style={[styles.pill, { backgroundColor: color }, style]}>
      <Text font="h5" color={textColor}>
        {children}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the badge as wide as its content where a column would stretch it.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
});
