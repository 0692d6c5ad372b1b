import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { fitContainer, Gallery, type Size, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { Picture } from './Picture';

const PULL_TO_CLOSE = 100;

type Props = {
  images: string[];
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** The picture was pulled up or down and let go. */
  onPullAway?: () => void;
};

/** Fills its box with pictures that can be zoomed and swiped through. It brings the gesture libraries with it. */
export function ZoomGallery({ images, onPullAway, ...props }: Props) {
  const [box, setBox] = useState<Size<number>>();

  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    'worklet';
    if (onPullAway && released && Math.abs(translateY) > PULL_TO_CLOSE) scheduleOnRN(onPullAway);
  };

  return (
    <GestureHandlerRootView style={styles.fill} onLayout={({ nativeEvent }) => setBox(nativeEvent.layout)}>
      {box ? (
        <Gallery
          data={images}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          renderItem={(uri, index) => <Fitted uri={uri} alt={`Picture ${index + 1}`} box={box} />}
          onVerticalPull={onVerticalPull}
          {...props}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

/** As large as the picture itself is drawn, so that panning stops at its edges. */
function Fitted({ uri, alt, box }: { uri: string; alt: string; box: Size<number> }) {
  const [ratio, setRatio] = useState(box.width / box.height);
  return (
    <Picture
      source={uri}
      alt={alt}
      contentFit="contain"
      allowDownscaling={false}
      draggable={false}
      onLoad={({ source }) => source.height > 0 && setRatio(source.width / source.height)}
      style={fitContainer(ratio, box)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
