/*
 * Adds pull to refresh for mouse and touch around a scroll view. A drag that begins at the top and
 * goes down far enough shows the spinner, and letting go then calls `onRefresh`. The spinner also
 * stays while `refreshing` is set.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type * as Phone from './PullToRefresh';

const PULL = 70;
const COLUMN = {
  display: 'flex',
  flex: 1,
  flexDirection: 'column',
  minHeight: 0,
  position: 'relative',
} as const;

export const PullToRefresh: typeof Phone.PullToRefresh = ({ refreshing, onRefresh, color, children }) => {
  const startY = useRef<number>(undefined);
  const [pulled, setPulled] = useState(false);

  const start = (frame: HTMLElement, y: number | undefined) => {
    // The scroll view has to be the first child. If it is scrolled down, the start stays undefined
    // and `move` ignores the whole drag.
    startY.current = frame.firstElementChild?.scrollTop === 0 ? y : undefined;
  };
  const move = (y: number | undefined) => {
    // Judged anew on each move, so dragging back up calls the refresh off. From a start at 100,
    // 171 counts as pulled and 170 does not.
    if (startY.current !== undefined && y !== undefined) setPulled(y - startY.current > PULL);
  };
  const end = () => {
    // Leaving with the mouse ends a drag too. The reset keeps a later release or leave from
    // refreshing again.
    startY.current = undefined;
    setPulled(false);
    if (!pulled) return;
    window.getSelection()?.removeAllRanges();
    onRefresh();
  };

  return (
    <div
      role="presentation"
      style={COLUMN}
      onMouseDownCapture={(event) => start(event.currentTarget, event.clientY)}
      onMouseMoveCapture={(event) => move(event.clientY)}
      onMouseUpCapture={end}
      onMouseLeave={end}
      onDragStart={(event) => event.preventDefault()}
      onTouchStartCapture={(event) => start(event.currentTarget, event.touches[0]?.clientY)}
      onTouchMoveCapture={(event) => move(event.touches[0]?.clientY)}
      onTouchEndCapture={end}
    >
      {children}
      {pulled || refreshing ? (
        <View style={styles.disc}>
          <ActivityIndicator aria-label="Refreshing" color={color} />
        </View>
      ) : null}
    </div>
  );
};

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0 1px 5px #00000055',
    pointerEvents: 'none',
  },
});
