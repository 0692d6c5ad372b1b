/*
 * Scans a QR code with the camera or reads one from a picture in the library, and hands its text
 * to onSuccess. Without camera permission the overlay still opens: the camera and marker are left
 * out, a link to the app settings appears, and the picture route keeps working. The component does
 * not close itself after a reading; the parent does that through modalVisible.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorToast } from '@/core/toast';
import { onForeground } from '@/platform/foreground';
import { log } from '@/platform/log';
import { getCameraPermissions, hasCameraPermission } from '@/platform/permissions';
import { openAppSettings } from '@/platform/system';
import { COLORS, images, SIZES } from '@/theme';
import { Appear } from '@/ui/Appear';
import { CustomStatusBar, Header } from '@/ui/Header';
import { Icon } from '@/ui/Icon';
import { lazy } from '@/ui/lazy';
import { Overlay } from '@/ui/Overlay';
import { Text } from '@/ui/Text';
import { IconButton, Touchable } from '@/ui/Touchable';

/**
 * The camera module is imported by this loader and not with the imports above, so it is not needed
 * to load the sign-in screen's code.
 */
const QrCamera = lazy(async () => (await import('@/platform/QrCamera')).QrCamera);

type Props = {
  modalVisible: boolean;
  onSuccess: (reading: { data: string }) => void;
  closeModal: () => void;
};

/** Asks with the sign-in screen and each time the scanner opens, and looks again on return from the settings. */
function useCameraPermission(scanning: boolean) {
  const [held, setHeld] = useState(false);
  // A rejected request is logged and leaves the held answer unchanged.
  const ask = () => void getCameraPermissions().then(setHeld, log);
  // The empty dependency list runs this once on mount, even while the scanner is hidden.
  useEffect(ask, []);
  // Only an open scanner listens for the app's return to the foreground. What onForeground returns
  // becomes the effect's cleanup, which React runs when the scanner closes or the screen goes
  // away.
  useEffect(() => {
    if (!scanning) return undefined;
    ask();
    // Checks without asking, so a permission granted in the settings brings up the camera at once
    // and a refused one does not prompt again.
    return onForeground(() => void hasCameraPermission().then(setHeld, log));
  }, [scanning]);
  return held;
}

/**
 * Three outcomes: no result from the library ends quietly, a picture without a code shows a toast,
 * and otherwise the first code is used. For codes ['A', 'B'], onSuccess gets 'A'.
 */
async function readFromPicture(onSuccess: Props['onSuccess']) {
  const { readQrFromLibrary } = await import('@/platform/qrPicture');
  const found = await readQrFromLibrary();
  if (!found) return;
  const [data] = found.codes;
  if (data) onSuccess({ data });
  else errorToast('No QR code found');
}

/**
 * The hooks must all run before the early return, because React needs the same hooks in the same
 * order on each render, visible or not. As the component stays mounted, the torch setting outlives
 * closing.
 */
export function Qrscan({ modalVisible, onSuccess, closeModal }: Props) {
  const permitted = useCameraPermission(modalVisible);
  const [torch, setTorch] = useState(false);
  const { bottom } = useSafeAreaInsets();
  if (!modalVisible) return null;

  // The catch covers both the loading of the picture module and the reading itself, so either
  // failure ends in the same toast.
  const fromPicture = () =>
    readFromPicture(onSuccess).catch((error: unknown) => {
      log('Cannot read the picture:', error);
      errorToast('Something Went Wrong');
    });

  // The camera fills the overlay and comes first, so the header, torch button and foot are painted
  // over it.
  return (
    <Overlay onBack={closeModal}>
      <Appear role="dialog" aria-label="Scan QR" rise={SIZES.height} style={styles.scanner}>
        {permitted ? (
          <QrCamera torch={torch} onCode={(data) => onSuccess({ data })} style={StyleSheet.absoluteFill} />
        ) : null}
        <CustomStatusBar />
        <Header Title="Scan QR" borderBottom={false} onPress={closeModal} />
        <IconButton
          icon="flash"
          label="Torch"
          role="switch"
          aria-checked={torch}
          color={torch ? COLORS.black : COLORS.white}
          onPress={() => setTorch(!torch)}
          style={[styles.torch, torch && styles.torchOn]}
        />
        <View style={styles.middle}>{permitted ? <View style={styles.marker} /> : null}</View>
        <View style={[styles.foot, { paddingBottom: bottom + 20 }]}>
          <Touchable onPress={() => void fromPicture()} style={styles.gallery}>
            <Icon name="qr" color={COLORS.white} />
            <Text bold color={COLORS.white} style={styles.upper}>
              Add QR Code from gallary
            </Text>
          </Touchable>
          {permitted ? (
            <Text color={COLORS.white}>Scan to login student and teacher</Text>
          ) : (
            <Touchable hitSlop={10} onPress={() => void openAppSettings().catch(log)}>
              <Text font="bodyUnderline" color={COLORS.white}>
                Please give camera access →
              </Text>
            </Touchable>
          )}
          <Image aria-hidden source={images.brand} resizeMode="contain" style={styles.brand} />
        </View>
      </Appear>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: COLORS.black },
  torch: { alignSelf: 'flex-end', margin: 15, borderRadius: 22, backgroundColor: '#00000080' },
  torchOn: { backgroundColor: COLORS.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 240, height: 240, borderWidth: 4, borderColor: COLORS.tavlinschool, borderRadius: 20 },
  foot: { alignItems: 'center', gap: 16, paddingTop: 20 },
  gallery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 8,
  },
  upper: { textTransform: 'uppercase' },
  brand: { width: '30%', height: 40 },
});
