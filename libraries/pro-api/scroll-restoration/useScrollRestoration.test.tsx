/*
 * Drives the hook by calling its returned handlers by hand, with a stub in place of a real list.
 * Most tests scroll one list, then render a second and look at where it is sent, which tells what
 * the first one saved. Each render gets a Jotai store of its own, so a position can pass between
 * lists only through the session storage. That storage lasts from test to test, hence the
 * different session ids.
 */
import { renderHook, act } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import * as bookNowHooks from '../book-now/hooks';
import * as quoteModelHooks from '../opportunities/hooks';
import { scrollSaveIntervalMs, useScrollRestoration } from './useScrollRestoration';

/**
 * The hook reads nothing but `contentOffset.y`, so the cast stands in for the rest of the event.
 */
const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

const renderList = (sessionId: string) => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const list = { scrollToOffset: jest.fn() };
  const rendered = renderHook(() => useScrollRestoration({ sessionId }), { wrapper });
  // Hands over the list as React would on mounting; without it a restore would have nothing to
  // scroll.
  act(() => rendered.result.current.ref(list));
  // `props` is a function so that each call reads the latest render's handlers.
  return { list, props: () => rendered.result.current };
};

describe('useScrollRestoration', () => {
  it("is the one hook that both business models' hooks offer", () => {
    expect(bookNowHooks.useScrollRestoration).toBe(useScrollRestoration);
    expect(quoteModelHooks.useScrollRestoration).toBe(useScrollRestoration);
  });

  it('opens a list of the same session at the offset where the pro left it', () => {
    const first = renderList('11,12');
    act(() => first.props().onContentSizeChange(360, 2000));
    act(() => first.props().onScroll(scrollEvent(640)));

    const again = renderList('11,12');
    act(() => again.props().onContentSizeChange(360, 2000));

    // Nothing was saved yet when the first list was laid out, so it stayed at its top.
    expect(first.list.scrollToOffset).not.toHaveBeenCalled();
    expect(again.list.scrollToOffset).toHaveBeenCalledWith({ offset: 640, animated: false });
  });

  it('opens a list of another session at its top, and restores only once', () => {
    renderList('21,22').props().onScroll(scrollEvent(300));

    const other = renderList('23,24');
    act(() => other.props().onContentSizeChange(360, 2000));
    // The first layout already marked the session as restored, so this growth returns early.
    act(() => other.props().onContentSizeChange(360, 4000));

    expect(other.list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('leaves the list its every scroll event, so that its rows follow a fling', () => {
    expect(renderList('41,42').props()).not.toHaveProperty('scrollEventThrottle');
  });

  describe('while the pro scrolls', () => {
    // Jest's fake timers also hold `Date.now`, the clock by which the hook spaces its saves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('saves the offset at most once an interval', () => {
      const first = renderList('51,52');
      act(() => first.props().onContentSizeChange(360, 4000));
      act(() => first.props().onScroll(scrollEvent(100)));
      act(() => first.props().onScroll(scrollEvent(400)));
      act(() => jest.advanceTimersByTime(scrollSaveIntervalMs - 1));
      // The 100 was saved at 0 ms; 400 comes at 0 ms and 500 at 99 ms, both short of the 100 ms
      // interval, so neither is saved.
      act(() => first.props().onScroll(scrollEvent(500)));

      const again = renderList('51,52');
      act(() => again.props().onContentSizeChange(360, 4000));
      expect(again.list.scrollToOffset).toHaveBeenCalledWith({ offset: 100, animated: false });
    });

    it.each([
      ['a scroll event an interval on, as the browser ends a scroll', 'onScroll'],
      ['the end of a drag', 'onScrollEndDrag'],
      ['the end of a momentum scroll', 'onMomentumScrollEnd'],
    ] as const)('saves where the list stopped at %s', (_end, handler) => {
      // The handler's name keeps the three cases from restoring each other's offset.
      const first = renderList(`61,${handler}`);
      act(() => first.props().onContentSizeChange(360, 4000));
      act(() => first.props().onScroll(scrollEvent(100)));
      act(() => first.props().onScroll(scrollEvent(400)));
      // Only `onScroll` is spaced. The two end handlers save at once, even with no time passed
      // since the 100 was saved.
      if (handler === 'onScroll') act(() => jest.advanceTimersByTime(scrollSaveIntervalMs));
      act(() => first.props()[handler](scrollEvent(900)));

      const again = renderList(`61,${handler}`);
      act(() => again.props().onContentSizeChange(360, 4000));
      expect(again.list.scrollToOffset).toHaveBeenCalledWith({ offset: 900, animated: false });
    });
  });
});
