/*
 * Feeds the scroll view's events into the shared atoms from which the join button decides whether
 * to scroll or charge. The heights cover a page too short to scroll; the scroll events cover the
 * rest.
 */
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import {
  scrollReachedTheScreenBottomAtom,
  scrollViewContentHeightAtom,
  scrollViewHeightAtom,
} from './scrollAtoms';

/**
 * Follows whether the page's end is within `threshold` points of the view's bottom. Each scroll
 * event writes one boolean, which only the join block reads.
 */
export const useScrollListener = (threshold: number) => {
  const scrollViewRef = useRef<ScrollView>(null);
  const setReachedBottom = useSetAtom(scrollReachedTheScreenBottomAtom);
  const setContentHeight = useSetAtom(scrollViewContentHeightAtom);
  const setViewHeight = useSetAtom(scrollViewHeightAtom);

  // The atom outlives the page, so a true left by an earlier campaign would let this one charge
  // before its end was seen.
  useEffect(() => {
    setReachedBottom(false);
  }, [setReachedBottom]);

  return {
    scrollViewRef,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // With a threshold of 32, a view of 500 scrolled by 468 over 1000 gives 968 >= 968: reached.
      // Scrolling back up sets it to false again.
      setReachedBottom(
        layoutMeasurement.height + contentOffset.y >= contentSize.height - threshold,
      );
    },
    updateScrollViewContentHeight: (_width: number, height: number) => setContentHeight(height),
    updateScrollViewHeight: ({ nativeEvent }: LayoutChangeEvent) =>
      setViewHeight(nativeEvent.layout.height),
    // Does nothing until the ref is attached to a scroll view.
    scrollToEnd: () => scrollViewRef.current?.scrollToEnd({ animated: true }),
  };
};
