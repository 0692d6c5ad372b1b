/*
 * Draws the looping animation in a browser by letting the player fill a `div`, with the same props
 * as the phone component, whose import is type-only.
 */
import player from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type * as Phone from './Lottie';
import { speedFor } from './Lottie.shared';

export const Lottie: typeof Phone.Lottie = ({ source, durationMs, style }) => {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return undefined;
    const animation = player.loadAnimation({
      container: container.current,
      // The player writes into the document that it is given.
      animationData: structuredClone(source),
      autoplay: true,
      loop: true,
    });
    // 60 frames at 30 per second last 2000 ms, so a `durationMs` of 4000 gives speed 0.5.
    animation.setSpeed(speedFor(source, durationMs));
    // Without this, a changed source would add a second animation to the same container.
    return () => animation.destroy();
  }, [source, durationMs]);

  return (
    <View style={style}>
      <div ref={container} aria-hidden style={{ position: 'absolute', inset: 0 }} />
    </View>
  );
};
