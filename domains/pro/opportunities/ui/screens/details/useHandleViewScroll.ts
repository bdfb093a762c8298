import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const bottomMargin = 200;

type Extents = {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
  /** Where the quote form ends in the content; 0 until it is laid out. */
  formBottom: number;
};

// The end of the content, or the whole quote form in view: a pro who sees the form's end (a
// focused field or the keyboard may have scrolled it there) has nothing left to scroll to.
const isNearBottom = ({ contentHeight, formBottom, offset, visibleHeight }: Extents): boolean =>
  offset > contentHeight - visibleHeight - bottomMargin ||
  (formBottom > 0 && offset + visibleHeight >= formBottom);

/**
 * Whether the content is scrolled to within 200 of its end. Content that fits, or nearly, needs
 * no scrolling and sends no scroll event: it counts as scrolled to the end from its first
 * layout, so that its quote can be sent.
 */
export const useHandleViewScroll = () => {
  const extents = useRef<Extents>({
    offset: 0,
    contentHeight: 0,
    visibleHeight: 0,
    formBottom: 0,
  });
  const [bottomPageReached, setBottomPageReached] = useState(false);
  const update = (change: Partial<Extents>) => {
    extents.current = { ...extents.current, ...change };
    const { contentHeight, visibleHeight } = extents.current;
    if (contentHeight === 0 || visibleHeight === 0) return;
    setBottomPageReached(isNearBottom(extents.current));
  };
  return {
    bottomPageReached,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      update({
        offset: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
        visibleHeight: nativeEvent.layoutMeasurement.height,
      }),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) =>
      update({ visibleHeight: nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, height: number) => update({ contentHeight: height }),
    /** The layout of the quote form's block, a direct child of the scrolled content. */
    onFormLayout: ({ nativeEvent }: LayoutChangeEvent) =>
      update({ formBottom: nativeEvent.layout.y + nativeEvent.layout.height }),
  };
};
