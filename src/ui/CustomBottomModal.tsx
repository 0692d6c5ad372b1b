import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/i18n/LanguageContext';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { COLORS, SIZES } from '@/theme';

import { Appear } from './Appear';
import { Backdrop } from './Backdrop';
import { Overlay } from './Overlay';

type Props = {
  modalVisible: boolean;
  /** A tap above the sheet, and the back key. The sheet never closes by itself. */
  onRequestClose?: () => void;
  /** The accessible name; it is not drawn. */
  label: string;
  children: ReactNode;
};

/** A sheet that slides up over the dimmed screen. Its content exists only while it shows. */
export function CustomBottomModal({ modalVisible, onRequestClose, label, children }: Props) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  if (!modalVisible) return null;

  return (
    <Overlay onBack={onRequestClose}>
      <Appear style={StyleSheet.absoluteFill}>
        <Backdrop color="#000000AA" onPress={onRequestClose} />
      </Appear>
      <KeyboardAvoidingView style={[styles.layer, { paddingTop: insets.top + 40 }]}>
        <Appear role="dialog" aria-label={t(label)} rise={SIZES.height / 2} style={styles.sheet}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
          >
            {children}
          </ScrollView>
        </Appear>
      </KeyboardAvoidingView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    flexShrink: 1,
    overflow: 'hidden',
    borderTopLeftRadius: SIZES.radius,
    borderTopRightRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    boxShadow: '0 -2px 8px #00000033',
  },
  content: { padding: 20 },
});
