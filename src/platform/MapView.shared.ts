import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type Coordinate = { latitude: number; longitude: number };

export type MapMarker = { coordinate: Coordinate; title: string; icon: ImageSourcePropType; color: string };

export type MapProps = {
  initialRegion: Coordinate & { latitudeDelta: number; longitudeDelta: number };
  mapType: 'standard' | 'satellite';
  /** The camera moves here whenever the numbers change, and stays where it is while there are none. */
  centre?: Coordinate;
  marker?: MapMarker;
  path?: { points: Coordinate[]; color: string; width: number };
  style?: StyleProp<ViewStyle>;
};

export const FOLLOW_ZOOM = 15;
export const MOVE_MS = 500;
export const MARKER_SIZE = 40;
