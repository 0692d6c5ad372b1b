import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
  /** Set by the scroll view, which on Android and in the browser puts itself inside its control. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** For the `refreshControl` of a scroll view. */
export function PullToRefresh({ color, ...props }: PullToRefreshProps) {
  return <RefreshControl colors={[color]} tintColor={color} {...props} />;
}
