/*
 * Keeps the state of one full-screen picture viewer and shares its setters through context. A
 * caller sets the list, the position and the visibility, and the provider then draws `Viewer` in
 * an overlay, with the gallery's code imported lazily. The back key, the close button, pulling the
 * picture away and a navigation state change hide it again. Hiding changes `visible` alone, so the
 * list and position stay until they are set anew.
 */
import { createContext, type ReactNode, use, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation';
import { errorToast } from '@/core/toast';
import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS } from '@/theme';

import { Appear } from './Appear';
import { ErrorBoundary } from './ErrorBoundary';
import { lazy } from './lazy';
import { Overlay, OverlayHost } from './Overlay';
import { Text } from './Text';
import { IconButton } from './Touchable';

const ZoomGallery = lazy(async () => (await import('./ZoomGallery')).ZoomGallery);

type ImageViewerValue = {
  images: string[];
  setImage: (images: string[]) => void;
  /** The position that is shown first. */
  setImageIndex: (index: number) => void;
  setVisible: (visible: boolean) => void;
};

/**
 * Outside the provider the setters do nothing, so a call there opens no viewer and raises no
 * error.
 */
const ImageViewerContext = createContext<ImageViewerValue>({
  images: [],
  setImage() {},
  setImageIndex() {},
  setVisible() {},
});

export const useImageViewer = () => use(ImageViewerContext);

/** The app's one picture viewer. It holds the overlay layer, so that sheets can open the viewer too. */
export function ImageViewerProvider({ children }: { children: ReactNode }) {
  const [images, setImage] = useState<string[]>([]);
  // Survives closing: with 3 images, a leftover 5 makes `start` 0, while 2 is kept.
  const [index, setImageIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  // The position may be left over from a longer list.
  const start = index < images.length ? index : 0;
  const close = () => setVisible(false);
  // An expired session or a push message can take away the screen that opened the viewer.
  useEffect(() => navigationRef.addListener('state', () => setVisible(false)), []);
  // `Overlay` rethrows a failure of its content, which the boundary below catches. Hiding unmounts
  // that boundary, so the next opening starts with a fresh one.
  const fail = () => {
    close();
    errorToast('Something Went Wrong');
  };

  return (
    <ImageViewerContext value={{ images, setImage, setImageIndex, setVisible }}>
      <OverlayHost>
        {children}
        {visible ? (
          <ErrorBoundary fallback={null} onError={fail}>
            <Overlay onBack={close}>
              <Viewer images={images} start={start} onClose={close} />
            </Overlay>
          </ErrorBoundary>
        ) : null}
      </OverlayHost>
    </ImageViewerContext>
  );
}

function Viewer({ images, start, onClose }: { images: string[]; start: number; onClose: () => void }) {
  const { t } = useLanguage();
  const { top } = useSafeAreaInsets();
  // Seeded from `start` once per mount, which is enough because hiding unmounts the viewer. It
  // counts from zero, so the first of 3 images reads `1 / 3`.
  const [index, setIndex] = useState(start);
  return (
    <Appear role="dialog" aria-label={t('Image')} style={styles.viewer}>
      <ZoomGallery images={images} initialIndex={start} onIndexChange={setIndex} onPullAway={onClose} />
      {images.length > 1 ? (
        <Text font="h4" color={COLORS.white} style={[styles.counter, { top: top + 20 }]}>
          {index + 1} / {images.length}
        </Text>
      ) : null}
      <IconButton
        icon="error"
        label={t('Close')}
        color={COLORS.white}
        onPress={onClose}
        style={[styles.close, { top: top + 8 }]}
      />
    </Appear>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  counter: { position: 'absolute', left: 20, zIndex: 1 },
  close: { position: 'absolute', right: 8, zIndex: 1, borderRadius: 22, backgroundColor: '#000000AA' },
});
