/*
 * Plays the camera in a video element and reads its frames until one yields a QR code, which is
 * reported once. Unmounting aborts the watch and turns the camera off.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { readQr } from './browser/readQr';
import { log } from './log';
import type * as Phone from './QrCamera';

const PAUSE_MS = 200;
const FRAME_SIDE = 800;

/** Without a camera this stays a dark ground. A computer has no torch. */
export const QrCamera: typeof Phone.QrCamera = ({ onCode, style }) => {
  const video = useRef<HTMLVideoElement>(null);
  const report = useEffectEvent(onCode);

  useEffect(() => {
    if (!video.current) return undefined;
    const closing = new AbortController();
    watchForCode(video.current, closing.signal).then(
      (text) => {
        // The view may close between the find and this callback, and the code is then dropped.
        if (text && !closing.signal.aborted) report(text);
      },
      (error: unknown) => log('The camera did not start:', error),
    );
    return () => closing.abort();
  }, []);

  return (
    <View style={[{ backgroundColor: '#15171a' }, style]}>
      <video
        ref={video}
        aria-hidden
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
};

async function watchForCode(video: HTMLVideoElement, closed: AbortSignal) {
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
  const stop = () => stream.getTracks().forEach((track) => track.stop());
  closed.addEventListener('abort', stop);
  try {
    // The user may answer the permission prompt after the view has closed. The abort listener
    // would then never run, but returning here still passes through `finally`, which releases the
    // camera.
    if (closed.aborted) return undefined;
    video.srcObject = stream;
    await video.play();
    // Frames are read one at a time: the pause starts only after a read has finished, so slow
    // reads do not pile up.
    while (!closed.aborted) {
      const text = await readQr(video, FRAME_SIDE);
      if (text) return text;
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
    }
    return undefined;
  } finally {
    // Covers a found code, a failure and closing alike. Stopping a track twice does no harm.
    stop();
  }
}
