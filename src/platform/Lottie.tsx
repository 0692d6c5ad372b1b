import LottieView, { type AnimationObject } from 'lottie-react-native';

import { type LottieProps, speedFor } from './Lottie.shared';

/** An animation that starts at once and loops. */
export function Lottie({ source, durationMs, style }: LottieProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      // The player's own `duration` rounds the speed to a whole number, so it cannot slow anything down.
      speed={speedFor(source, durationMs)}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
    />
  );
}
