/*
 * Mounts the toast library's host over the screen and gives it the two looks it can draw. The
 * library picks an entry of `config` by the type a toast is shown with, so the keys there are the
 * names callers must use. Each entry draws only the first text line of a toast, cut after four
 * lines.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS } from '@/theme';

import { HEADER_HEIGHT } from './Header';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

/**
 * Called once per look when the module loads, so the components keep their identity between
 * renders of the host.
 */
const toastOf = (icon: IconName, backgroundColor: string) =>
  function drawToast({ text1, isVisible }: ToastConfigParams<unknown>) {
    // Drawing nothing while hidden leaves no alert behind for a screen reader to find.
    return isVisible ? (
      <View accessible role="alert" aria-live="polite" testID={`${icon}Toast`} style={styles.toast}>
        <View style={[styles.block, { backgroundColor }]}>
          <Icon name={icon} color={COLORS.white} />
        </View>
        <Text font="h5" numberOfLines={4} style={styles.text}>
          {text1}
        </Text>
      </View>
    ) : null;
  };

const config: ToastConfig = {
  successToast: toastOf('success', COLORS.primary),
  errorToast: toastOf('error', COLORS.red),
};

/** Toasts show under the header and let touches through, so they never keep the user from going on. */
export function ToastHost() {
  // With an inset of 24, toasts start at 32 plus the header's height.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.host}>
      <Toast config={config} topOffset={top + HEADER_HEIGHT + 8} swipeable={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  toast: {
    flexDirection: 'row',
    width: '90%',
    minHeight: 60,
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: COLORS.white,
    boxShadow: '0 3px 12px #00000044',
    pointerEvents: 'none',
  },
  block: { width: 60, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, alignSelf: 'center', paddingHorizontal: 14, paddingVertical: 8 },
});
