import { createContext, use } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardScrollView, type KeyboardScrollViewProps } from '@/platform/keyboard';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { COLORS } from '@/theme';

/** The height of a tab bar that floats over the pages inside it. */
export const FloatingBarHeight = createContext(0);

/** The space that scrolling content leaves at its end, to clear the tab bar and the gesture area. */
export const useBottomRoom = () => useSafeAreaInsets().bottom + use(FloatingBarHeight) + 16;

/** What `useLoad` returns will do. */
export type Refreshable = { refreshing: boolean; refresh: () => void };

export const refreshControlOf = (source: Refreshable | undefined) =>
  source ? (
    <PullToRefresh refreshing={source.refreshing} onRefresh={source.refresh} color={COLORS.tavlinschool} />
  ) : undefined;

type Props = KeyboardScrollViewProps & { pullToRefresh?: Refreshable };

/** A scrolling page of bounded content, such as a form. What can grow belongs in a `List`. */
export function Page({ pullToRefresh, contentContainerStyle, ...props }: Props) {
  const paddingBottom = useBottomRoom();
  return (
    <KeyboardScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControlOf(pullToRefresh)}
      contentContainerStyle={[styles.content, contentContainerStyle, { paddingBottom }]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
