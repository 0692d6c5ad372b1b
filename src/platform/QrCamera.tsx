import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { log } from './log';

type Props = { torch: boolean; onCode: (text: string) => void; style?: StyleProp<ViewStyle> };

/** The back camera, which reports the first QR code it sees and no other. The caller holds the permission. */
export function QrCamera({ torch, onCode, style }: Props) {
  const reported = useRef(false);

  function report({ raw, data }: BarcodeScanningResult) {
    // On Android `data` is tidied up for display, and may lack parts of the code.
    const text = raw || data;
    if (!text || reported.current) return;
    reported.current = true;
    onCode(text);
  }

  return (
    <CameraView
      style={style}
      facing="back"
      mute
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={report}
      onMountError={({ message }) => log('The camera did not start:', message)}
    />
  );
}
