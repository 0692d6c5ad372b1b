/*
 * Shows the PDF at an address in the native viewer and fades the whole view in once, when it
 * mounts. A load error goes to the caller and also takes the viewer away.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

type Props = { url: string; onError: (error: unknown) => void; style?: StyleProp<ViewStyle> };

const FADE_MS = 250;
const FIT_WIDTH = 0;

export function PdfView({ url, onError, style }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Holds the address that failed, not a flag, so a different `url` gets a viewer without any
  // reset. Going back to the failed one shows nothing, unless another failure has replaced it or
  // the component has mounted anew.
  const [failedUrl, setFailedUrl] = useState<string>();

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[style, { opacity }]}>
      {/* Left in place after a failed download, the viewer would spin for ever. */}
      {failedUrl === url ? null : (
        <Pdf
          key={url}
          source={{ uri: url }}
          // The library accepts any certificate unless told not to.
          trustAllCerts={false}
          fitPolicy={FIT_WIDTH}
          renderActivityIndicator={() => <ActivityIndicator size="large" />}
          onError={(error) => {
            setFailedUrl(url);
            onError(error);
          }}
          style={styles.pdf}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
