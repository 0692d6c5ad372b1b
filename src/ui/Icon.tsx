/*
 * Draws one entry of the theme's `icons` as a tinted image that is hidden from screen readers.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { COLORS, icons } from '@/theme';

export type IconName = keyof typeof icons;

/**
 * `style` is applied after `size`, so a width or height in it wins.
 */
type Props = { name: IconName; size?: number; color?: string; style?: StyleProp<ImageStyle> };

/** Decoration only: whatever holds it says what it means. */
export function Icon({ name, size = 20, color = COLORS.icon, style }: Props) {
  return (
    <Image
      aria-hidden
      source={icons[name]}
      resizeMode="contain"
      tintColor={color}
      fadeDuration={0}
      style={[{ width: size, height: size }, style]}
    />
  );
}
