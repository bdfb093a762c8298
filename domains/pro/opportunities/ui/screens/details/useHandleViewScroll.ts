import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const bottomMargin = 200;

type Extents = { offset: number; contentHeight: number; visibleHeight: number };

const isNearBottom = ({ contentHeight, offset, visibleHeight }: Extents): boolean =>
  offset > contentHeight - visibleHeight - bottomMargin;

/**
 * Whether the content is scrolled to within 200 of its end. Content that fits, or nearly, needs
 * no scrolling and sends no scroll event: it counts as scrolled to the end from its first
 * layout, so that its quote can be sent.
 */
export const useHandleViewScroll = () => {
  const extents = useRef<Extents>({ offset: 0, contentHeight: 0, visibleHeight: 0 });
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
  };
};
