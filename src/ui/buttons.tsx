/*
 * The app's text and icon buttons, built on `Touchable`. Titles are given untranslated and each
 * button translates its own. The two filled buttons share `Filled` and differ only in whether
 * loading stops presses; the outlined ones pass their remaining properties straight on.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS } from '@/theme';

import { Icon } from './Icon';
import { Row } from './Row';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Touchable } from './Touchable';

type ButtonProps = { Title: string; onPress: () => void; disabled?: boolean; style?: StyleProp<ViewStyle> };
type FilledProps = ButtonProps & { loading?: boolean };

/**
 * `disabled` only dims here and `blocked` is what stops presses, so the exported buttons must work
 * out `blocked` themselves. The label is set explicitly because the spinner replaces the text, and
 * the button would otherwise lose its name while loading.
 */
function Filled({ Title, onPress, disabled, loading, blocked, style }: FilledProps & { blocked?: boolean }) {
  const { t } = useLanguage();
  return (
    <Touchable
      label={t(Title)}
      aria-busy={loading}
      disabled={blocked}
      onPress={onPress}
      style={[styles.button, styles.filled, disabled && styles.dimmed, style]}
    >
      {loading ? (
        <Spinner size="small" color={COLORS.white} />
      ) : (
        <Text font="h3" color={COLORS.white} center>
          {t(Title)}
        </Text>
      )}
    </Touchable>
  );
}

/**
 * Loading blocks a second press without dimming: `loading` alone gives a full-strength button that
 * does not react.
 */
export const BTNNORMAL = (props: FilledProps) => (
  <Filled {...props} blocked={props.disabled || props.loading} />
);

/** As `BTNNORMAL`, but its spinner does not block it. */
export const BTNMid = (props: FilledProps) => <Filled {...props} blocked={props.disabled} />;

/**
 * Needs no label, since its visible text names it. `disabled` stops presses but does not change
 * the look.
 */
export function BTNBORDER({ Title, style, ...props }: ButtonProps) {
  const { t } = useLanguage();
  return (
    <Touchable style={[styles.button, styles.outlined, style]} {...props}>
      <Text font="h3" color={COLORS.tavlinschool} center>
        {t(Title)}
      </Text>
    </Touchable>
  );
}

/** Shows the QR icon alone; the title is its accessible name. */
export function BTNQR({ Title, style, ...props }: ButtonProps) {
  const { t } = useLanguage();
  return (
    <Touchable label={t(Title)} style={[styles.button, styles.outlined, style]} {...props}>
      <Icon name="qr" size={30} />
    </Touchable>
  );
}

/** An outlined button beside a filled one, as "Close" and "Filter" at the end of a form. */
export function ButtonPair({ secondary, primary }: { secondary: ButtonProps; primary: FilledProps }) {
  // The shared style comes after the spread, so a `style` inside either set of properties is
  // replaced.
  return (
    <Row gap={12}>
      <BTNBORDER {...secondary} style={styles.half} />
      <BTNNORMAL {...primary} style={styles.half} />
    </Row>
  );
}

/**
 * Two halves start at 40% and grow equally: in a row 300 wide they begin at 120 each, the gap
 * takes 12, and the remaining 48 makes them 144 each.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    marginTop: 15,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  filled: { backgroundColor: COLORS.tavlinschool },
  outlined: { borderWidth: 2, borderColor: COLORS.tavlinschool },
  dimmed: { opacity: 0.6 },
  half: { flexGrow: 1, flexBasis: '40%' },
});
