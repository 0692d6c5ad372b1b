import { Text as NativeText, type TextProps } from 'react-native';

import { COLORS, FONTS } from '@/theme';

type Props = TextProps & {
  font?: keyof typeof FONTS;
  color?: string;
  bold?: boolean;
  center?: boolean;
  /** Starts each word with a capital. */
  capitalize?: boolean;
};

/** Text in one of the theme's styles. It does not translate. */
export function Text({
  font = 'body4',
  color = COLORS.black,
  bold,
  center,
  capitalize,
  style,
  ...props
}: Props) {
  return (
    <NativeText
      style={[
        FONTS[font],
        { color },
        bold && { fontFamily: FONTS.h4.fontFamily },
        center && { textAlign: 'center' },
        capitalize && { textTransform: 'capitalize' },
        style,
      ]}
      {...props}
    />
  );
}

/** For secondary text. The theme's own grey is for borders and too light to read. */
export const MUTED = '#666666';
