/*
 * Defines the measurements that a scroll container shares with its descendants through React
 * context. Without a provider, consumers get the default state, whose null container ref and zero
 * extents mean that nothing is measured and nothing counts as visible.
 */
import { createContext, createRef, type RefObject } from 'react';

import type { ScrollableView } from './MeasurableView';

export type ViewportIntersectionState = {
  readonly containerRef: RefObject<ScrollableView | null>;
  readonly distanceFromLeft: number;
  readonly distanceFromTop: number;
  readonly scrollDistanceX: number;
  readonly scrollDistanceY: number;
  readonly visibleHeight: number;
  readonly visibleWidth: number;
};

export const defaultState: ViewportIntersectionState = {
  containerRef: createRef<ScrollableView>(),
  distanceFromLeft: 0,
  distanceFromTop: 0,
  scrollDistanceX: 0,
  scrollDistanceY: 0,
  visibleHeight: 0,
  visibleWidth: 0,
};

export const ViewportIntersectionContext = createContext<ViewportIntersectionState>(defaultState);
ViewportIntersectionContext.displayName = 'ViewportIntersectionContext';
