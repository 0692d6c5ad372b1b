/*
 * Steps through a row of full-width pages on a timer and loops by means of a copy of the first
 * page. The timer and the user's drags move the same `ScrollView`, and its scroll events update
 * `page`, from which the next step is worked out. The timer rests during a drag, while the screen
 * isn't focused and with fewer than two pictures.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from './Picture';
import { useFocused } from './useFocused';

const SHOW_MS = 4000;

/** The school's pictures, one after the other without end. */
export function Slider({ sliderImages }: { sliderImages: string[] }) {
  const { width } = useWindowDimensions();
  const focused = useFocused();
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // A ref, since it changes during scrolling and the timer alone reads it; no render depends on
  // it.
  const page = useRef(0);
  const [held, setHeld] = useState(false);
  const count = sliderImages.length;

  useEffect(() => {
    if (count < 2 || held || !focused) return undefined;
    const timer = setInterval(() => scroller.current?.scrollTo({ x: (page.current + 1) * width }), SHOW_MS);
    return () => clearInterval(timer);
  }, [count, held, focused, width]);

  // The first picture stands once more at the end. On reaching it the slider jumps back, unseen.
  const pages = count > 1 ? [...sliderImages, ...sliderImages.slice(0, 1)] : sliderImages;
  const onScroll = (x: number) => {
    page.current = Math.round(x / width);
    // With 3 pictures at width 400 the copy sits at x = 1200, and from 1199 on the slider returns
    // to 0 without animation. The margin of 1 also accepts an offset that ends a fraction short.
    if (count > 1 && x >= count * width - 1) scroller.current?.scrollTo({ x: 0, animated: false });
  };

  return (
    <View aria-hidden style={styles.frame}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        tabIndex={-1}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => onScroll(nativeEvent.contentOffset.x)}
        onScrollBeginDrag={() => setHeld(true)}
        onScrollEndDrag={() => setHeld(false)}
      >
        {pages.map((uri, index) => (
          <Pressable
            key={`${index}:${uri}`}
            tabIndex={-1}
            style={({ pressed }) => ({ width, opacity: pressed ? 0.5 : 1 })}
          >
            <Picture source={uri} style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 15 },
  picture: { width: '90%', height: 200, alignSelf: 'center', borderRadius: 10 },
});
