/*
 * Draws a title bar and, as a separate component, the strip behind the system status bar. `Header`
 * adds no top inset of its own. It translates the title and the action label itself, so callers
 * pass them untranslated.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS } from '@/theme';

import type { IconName } from './Icon';
import { Text } from './Text';
import { IconButton } from './Touchable';

/**
 * Applied as `minHeight`, so taller content can stretch the bar beyond 54.
 */
export const HEADER_HEIGHT = 54;

/** Fills the status-bar area with the accent colour. */
export function CustomStatusBar() {
  // The inset becomes the strip's height: where it is 0 the strip takes no room, but the light
  // status-bar style is still set.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor: COLORS.tavlinschool }}>
      <StatusBar animated barStyle="light-content" />
    </View>
  );
}

export type HeaderAction = { icon: IconName; label: string; onPress: () => void };

type HeaderProps = {
  Title: string;
  /** The back arrow. */
  onPress?: () => void;
  /** The button at the right. */
  action?: HeaderAction;
  borderBottom?: boolean;
  backgroundColor?: string;
};

export function Header({
  Title,
  onPress,
  action,
  borderBottom = true,
  backgroundColor = COLORS.tavlinschool,
}: HeaderProps) {
  const { t } = useLanguage();
  return (
    <View style={[styles.bar, { backgroundColor }, borderBottom && styles.line]}>
      <IconButton icon="back" label={t('Back')} size={18} color={COLORS.white} onPress={onPress} />
      <Text role="heading" font="h3" color={COLORS.white} center style={styles.title}>
        {t(Title)}
      </Text>
      {action ? (
        <IconButton
          icon={action.icon}
          label={t(action.label)}
          color={COLORS.white}
          onPress={action.onPress}
        />
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
}

/**
 * `blank` takes the action button's place when there is none, so that the flexible title doesn't
 * spread to the right edge and drift off centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: HEADER_HEIGHT, paddingHorizontal: 4 },
  line: { borderBottomWidth: 1, borderBottomColor: COLORS.gray },
  title: { flex: 1 },
  blank: { width: 44 },
});
