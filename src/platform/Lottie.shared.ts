import type { StyleProp, ViewStyle } from 'react-native';

/** Of a Lottie document only the frame rate and the first and end frames are read here. */
type LottieDocument = { fr: number; ip: number; op: number };

export type LottieProps = {
  source: LottieDocument;
  /** The length of one loop, if not the document's own. */
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
};

export const speedFor = ({ fr, ip, op }: LottieDocument, durationMs: number | undefined): number =>
  durationMs ? (((op - ip) / fr) * 1000) / durationMs : 1;
