/*
 * Runs one animated value from 0 to 1 over 220 ms on mount and maps it to either opacity or a
 * vertical offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { hasNativeDriver } from '@/platform/system';

/** Fades in when it is first drawn or, given `rise`, slides up by that much. */
export function Appear({ rise, style, ...props }: ViewProps & { rise?: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const easing = Easing.out(Easing.cubic);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 220,
      easing,
      useNativeDriver: hasNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  // With `rise` 400 the view starts 400 lower, is 200 lower at progress 0.5, and ends in place.
  // Its opacity is then left alone.
  const motion =
    rise === undefined
      ? { opacity: progress }
      : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }] };
  return <Animated.View style={[style, motion]} {...props} />;
}
