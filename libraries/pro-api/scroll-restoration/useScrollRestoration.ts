import { useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createScrollRestorationAtom } from './scrollRestoration';

/** What the hook needs of a list: FlatList and FlashList both scroll to an offset. */
export type ScrollableList = {
  readonly scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScrollRestorationProps = {
  readonly ref: (list: ScrollableList | null) => void;
  readonly onScroll: ScrollHandler;
  readonly onScrollEndDrag: ScrollHandler;
  readonly onMomentumScrollEnd: ScrollHandler;
  readonly onContentSizeChange: (width: number, height: number) => void;
};

/** The least time between two saves of the offset while the pro scrolls. */
export const scrollSaveIntervalMs = 100;

/**
 * The list properties that keep a list's scroll position for the session: spread them onto the
 * list and key the list by the same session id. The offset is saved while the pro scrolls, and
 * a list of the same session id opens at it again once its first content is laid out.
 *
 * The list's scroll events are not throttled: a recycling list draws the rows that come into
 * view from them, and a throttled list drew ten rows at once every tenth of a second in a fling.
 * The saves are spaced instead, and the end of a scroll saves where it stopped (in the browser
 * the end of a scroll is one more scroll event, at least a tenth of a second after the last).
 */
export const useScrollRestoration = ({
  sessionId,
}: {
  readonly sessionId: string;
}): ScrollRestorationProps => {
  const store = useStore();
  const positionAtom = useMemo(() => createScrollRestorationAtom(sessionId), [sessionId]);
  const list = useRef<ScrollableList | null>(null);
  // The session whose saved offset has been restored; a new session id restores afresh.
  const restoredSession = useRef<string | null>(null);

  const ref = useCallback((instance: ScrollableList | null) => {
    list.current = instance;
  }, []);

  // When the offset was last saved, by the clock.
  const savedAt = useRef<number | null>(null);

  const save = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Until the saved offset is reached, the list's own first scroll events are not the pro's.
      if (restoredSession.current !== sessionId && store.get(positionAtom) !== null) return;
      savedAt.current = Date.now();
      store.set(positionAtom, { offset: event.nativeEvent.contentOffset.y });
    },
    [positionAtom, sessionId, store],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (savedAt.current !== null && Date.now() - savedAt.current < scrollSaveIntervalMs) return;
      save(event);
    },
    [save],
  );

  // The first content of the list decides: a list that is now shorter than the saved offset
  // opens at its end, since the list keeps the offset within its content.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (restoredSession.current === sessionId || height <= 0) return;
      restoredSession.current = sessionId;
      const saved = store.get(positionAtom);
      if (saved !== null && saved.offset > 0) {
        list.current?.scrollToOffset({ offset: saved.offset, animated: false });
      }
    },
    [positionAtom, sessionId, store],
  );

  return {
    ref,
    onScroll,
    onScrollEndDrag: save,
    onMomentumScrollEnd: save,
    onContentSizeChange,
  };
};
