/*
 * Shows a tab bar over swipeable pages and keeps track of which page is open. The state is the key
 * of a tab, and the index the tab view needs is worked out from it at each render. A swipe or a
 * press on a tab comes back as a position, which is turned into a key, stored and then passed to
 * `onChange`.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { COLORS, FONTS, SIZES } from '@/theme';

import { MUTED } from './Text';

export type TopTab<Key extends string = string> = {
  key: Key;
  /** Shown as it is given. */
  title: string;
  content: ReactNode;
};

type Props<Key extends string> = {
  tabs: TopTab<Key>[];
  /**
   * Read at the first render only; a later change does not move the view.
   */
  initial?: Key;
  onChange?: (key: Key) => void;
  /** Makes the bar scroll, with tabs this wide or as wide as their labels. Otherwise they share the width. */
  tabWidth?: number | 'auto';
  indicatorHeight?: number;
};

/** Pages that are swiped between. Each is built when it is first shown and then kept. */
export function TopTabs<Key extends string>({
  tabs,
  initial,
  onChange,
  tabWidth,
  indicatorHeight = 2,
}: Props<Key>) {
  // A key rather than an index, so the same page stays open when tabs are added or moved around
  // it.
  const [shown, setShown] = useState(initial);
  // No match gives -1, which becomes 0: with no `initial`, or when the open tab has gone, the
  // first tab shows.
  const index = Math.max(
    tabs.findIndex(({ key }) => key === shown),
    0,
  );

  const change = (position: number) => {
    const tab = tabs[position];
    if (!tab) return;
    setShown(tab.key);
    onChange?.(tab.key);
  };

  // Routes carry just key and title; the content is looked up by key at each render, so pages get
  // fresh content. A `tabWidth` of 120 gives scrolling tabs 120 wide, "auto" fits them to their
  // labels, and leaving it out turns scrolling off.
  return (
    <TabView
      lazy
      navigationState={{ index, routes: tabs.map(({ key, title }) => ({ key, title })) }}
      onIndexChange={change}
      initialLayout={{ width: SIZES.width }}
      commonOptions={{ labelStyle: styles.label }}
      renderScene={({ route }) => tabs.find(({ key }) => key === route.key)?.content}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={tabWidth !== undefined}
          activeColor={COLORS.black}
          inactiveColor={MUTED}
          pressColor={COLORS.iconBG}
          style={styles.bar}
          tabStyle={
            tabWidth === 'auto' ? styles.fitted : [styles.tab, tabWidth !== undefined && { width: tabWidth }]
          }
          indicatorStyle={{ height: indicatorHeight, backgroundColor: COLORS.tavlinschool }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white, elevation: 0, boxShadow: 'none' },
  tab: { paddingHorizontal: 2 },
  fitted: { width: 'auto', paddingHorizontal: 16 },
  label: { ...FONTS.h4, fontSize: SIZES.font, textAlign: 'center', textTransform: 'capitalize' },
});
