/*
 * Builds a full-screen dialog from `Overlay`, which lifts it above the app, and `Appear`, which
 * gets the screen height as its rise. The close button and the overlay's back handler both call
 * `onClose`. The sheet holds no open state, so its owner has to stop rendering it to close it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS, SIZES } from '@/theme';

import { Appear } from './Appear';
import { CustomStatusBar } from './Header';
import { Overlay } from './Overlay';
import { IconButton } from './Touchable';

type Props = { label: string; onClose: () => void; children: ReactNode };

/** A white page that slides up over the screen, with a close mark at its top. */
export function FullScreenSheet({ label, onClose, children }: Props) {
  const { t } = useLanguage();
  // The bottom inset pads the content here; the top one is taken up by `CustomStatusBar`.
  const { bottom } = useSafeAreaInsets();
  return (
    <Overlay onBack={onClose}>
      <Appear role="dialog" aria-label={t(label)} rise={SIZES.height} style={styles.sheet}>
        <CustomStatusBar />
        <IconButton
          icon="error"
          label={t('Close')}
          color={COLORS.black}
          onPress={onClose}
          style={styles.close}
        />
        <View style={[styles.sheet, { paddingBottom: bottom }]}>{children}</View>
      </Appear>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  close: { margin: 4 },
});
