import { StyleSheet } from 'react-native';

import { log } from '@/platform/log';

import { FullScreenSheet } from './FullScreenSheet';
import { lazy } from './lazy';

const PdfView = lazy(async () => (await import('@/platform/PdfView')).PdfView);

/** Shows the PDF at `url` over the screen, for as long as there is one. */
export function PdfSheet({ url, onClose }: { url: string | null | undefined; onClose: () => void }) {
  if (!url) return null;
  return (
    <FullScreenSheet label="PDF" onClose={onClose}>
      <PdfView url={url} onError={(error) => log('Cannot render PDF', error)} style={styles.view} />
    </FullScreenSheet>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
