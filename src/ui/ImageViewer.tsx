import { createContext, type ReactNode, use, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

type Shown = { images: string[]; start: number };
type ShowImages = (images: string[], start?: number) => void;

const ImageViewerContext = createContext<ShowImages>(() => {});

/** Gives the function that opens the full-screen viewer on a list of URIs, at the position `start`. */
export const useImageViewer = () => use(ImageViewerContext);

/** The app's one picture viewer. It holds the overlay layer, so that sheets can open the viewer too. */
export function ImageViewerProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>();
  const show: ShowImages = (images, start = 0) => setShown({ images, start });
  const close = () => setShown(undefined);
  const fail = () => {
    close();
    errorToast('Something Went Wrong');
  };

  return (
    <ImageViewerContext value={show}>
      <OverlayHost>
        {children}
        {shown ? (
          <ErrorBoundary fallback={null} onError={fail}>
            <Overlay onBack={close}>
              <Viewer {...shown} onClose={close} />
            </Overlay>
          </ErrorBoundary>
        ) : null}
      </OverlayHost>
    </ImageViewerContext>
  );
}

function Viewer({ images, start, onClose }: Shown & { onClose: () => void }) {
  const { t } = useLanguage();
  const { top } = useSafeAreaInsets();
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
