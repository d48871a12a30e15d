/*
 * Shows one page at a time and turns it by arrow or swipe. Both routes end in turn, which checks
 * the bounds, moves the page and slides it in; the effect then reports the new page's years and
 * arrow states over the streams. The page lives here, so a new initialPage has no effect after
 * mounting.
 */
import { ReactNode, Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { BroadcastStream, UpDownButtonEnableState, UpDownPageLimit } from './common';

const TURN_MS = 400;
const SWIPE = 40;

/** What the header's arrows reach: one page up or down. */
export interface PagerHandle {
  up(): void;
  down(): void;
}

interface GridPagerProps {
  pageCount: number;
  initialPage: number;
  /** The years a page covers, for the header. */
  limitOf: (page: number) => UpDownPageLimit;
  renderPage: (page: number) => ReactNode;
  upDownPageLimit: BroadcastStream<UpDownPageLimit>;
  upDownButtonEnableState: BroadcastStream<UpDownButtonEnableState>;
  ref?: Ref<PagerHandle>;
  testID: string;
}

/** A vertical pager of grids, turned by the header's arrows or a swipe. */
export function GridPager({
  pageCount,
  initialPage,
  limitOf,
  renderPage,
  upDownPageLimit,
  upDownButtonEnableState,
  ref,
  testID,
}: GridPagerProps) {
  const [page, setPage] = useState(initialPage);
  // Moves at once, unlike the state, so two taps before a render go from 5 to 7, not 6.
  const pageRef = useRef(page);
  const slide = useRef(new Animated.Value(0)).current;

  const turn = (by: number) => {
    const next = pageRef.current + by;
    if (next < 0 || next >= pageCount) return;
    pageRef.current = next;
    setPage(next);
    slide.setValue(by * 40);
    Animated.timing(slide, {
      toValue: 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  // The pan responder is kept from the first render; through this ref it reaches the latest turn
  // and its pageCount.
  const turnRef = useRef(turn);
  turnRef.current = turn;
  useImperativeHandle(ref, () => ({
    up: () => turnRef.current(-1),
    down: () => turnRef.current(1),
  }));

  // The header learns the page's years and arrows on every change, and once after the first show.
  useEffect(() => {
    // A child's effects run before its parent's and the streams replay nothing, so reporting at
    // once would lose the first report, before the dialog listens.
    const timer = setTimeout(() => {
      upDownPageLimit.add(limitOf(page));
      upDownButtonEnableState.add(new UpDownButtonEnableState(page >= 1, page < pageCount - 1));
    }, 0);
    return () => clearTimeout(timer);
  }, [page, pageCount, limitOf, upDownPageLimit, upDownButtonEnableState]);

  const swipe = useRef(
    PanResponder.create({
      // Movement up to 12 is left to the cells, so taps still work.
      onMoveShouldSetPanResponder: (_, move) =>
        Math.abs(move.dy) > 12 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderRelease: (_, move) => {
        // A finger moving up means the next page: -40 turns, while -30 is claimed but turns
        // nothing.
        if (move.dy <= -SWIPE) turnRef.current(1);
        else if (move.dy >= SWIPE) turnRef.current(-1);
      },
    }),
  ).current;

  return (
    <View style={styles.pager} {...swipe.panHandlers} testID={testID}>
      <Animated.View style={[styles.page, { transform: [{ translateY: slide }] }]}>
        {renderPage(page)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
