/*
 * Holds the shared look of the app as plain constants: colours, sizes and text styles. FONTS takes
 * its sizes and the underline colour from SIZES and COLORS, so these two must be declared before
 * it and a change to them carries through. The window is measured once, when the module loads.
 */
import { Dimensions, type TextStyle } from 'react-native';

/** Colours keep the six-digit form, since screens append two digits of alpha to them. */
export const COLORS = {
  primary: '#24C16B',
  secondary: '#0C381F',
  green: '#66D59A',
  lightGreen: '#E6FEF0',
  lime: '#00BA63',
  emerald: '#2BC978',
  red: '#ff3f32',
  lightRed: '#FFF1F0',
  purple: '#6B3CE9',
  lightpurple: '#F3EFFF',
  yellow: '#FFC664',
  lightyellow: '#FFF9EC',
  warning: '#f39c12',
  black: '#1E1F20',
  white: '#FFFFFF',
  lightGray: '#FAFAFA',
  gray: '#C1C3C5',
  darkgray: '#C3C6C7',
  transparent: 'transparent',
  backGround: '#f4f4f4',
  tavlinschool: '#0356a2',
  tavlinschoolLight: '#0471d4',
  iconBG: '#e0f0fe',
  icon: '#0356a2',
  inputbg: '#f2f2f2',
  divider: '#d9d9d9',
} as const;

/**
 * Read before SIZES is built, because the object copies both numbers. Code that has to follow
 * rotation needs useWindowDimensions instead.
 */
const { width, height } = Dimensions.get('window');

/**
 * `as const` keeps each number as a literal type and makes the entries read-only to the compiler.
 */
export const SIZES = {
  base: 8,
  font: 14,
  radius: 30,
  radiusSmall: 15,
  padding: 10,
  padding2: 12,
  padding3: 15,
  padding4: 20,

  largeTitle: 50,
  h1: 30,
  h2: 22,
  h3: 20,
  h4: 16,
  h5: 12,
  body1: 30,
  body2: 20,
  body22: 18,
  body3: 16,
  body4: 14,
  body5: 12,

  // The window at start: these do not follow a turn of the phone.
  width,
  height,
} as const;

/**
 * `satisfies` checks each entry as a TextStyle without widening it, so a misspelt style key fails
 * to compile while callers still see the exact keys, such as `body22`.
 */
export const FONTS = {
  largeTitle: { fontFamily: 'Roboto-regular', fontSize: SIZES.largeTitle, lineHeight: 55 },
  h1: { fontFamily: 'Roboto-Black', fontSize: SIZES.h1 },
  h2: { fontFamily: 'Roboto-Bold', fontSize: SIZES.h2 },
  h3: { fontFamily: 'Roboto-Bold', fontSize: SIZES.h3 },
  h4: { fontFamily: 'Roboto-Bold', fontSize: SIZES.h4 },
  h5: { fontFamily: 'Roboto-Bold', fontSize: SIZES.h5 },
  body1: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body1 },
  body2: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body2 },
  body22: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body22 },
  body3: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body3 },
  body4: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body4 },
  body5: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body5 },
  bodyUnderline: {
    fontFamily: 'Roboto-Regular',
    fontSize: SIZES.body3,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: COLORS.white,
  },
} as const satisfies Record<string, TextStyle>;

export const theme = { COLORS, SIZES, FONTS } as const;
