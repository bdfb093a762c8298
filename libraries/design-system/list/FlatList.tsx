import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { noteListDrawn, noteListScrolled } from '@libraries/foundation';
import type { ReactElement, Ref } from 'react';

import { useViewportSize } from '../viewport/useViewportSize';
import { getListContentInsets, type ListPaddingProps } from './getListContentInsets';

export type FlatListProps<Item> = ListPaddingProps &
  Omit<
    FlashListProps<Item>,
    'ListEmptyComponent' | 'ListFooterComponent' | 'ListHeaderComponent'
  > & {
    readonly listEmptyElement?: ReactElement;
    readonly listHeaderElement?: ReactElement;
    readonly listFooterElement?: ReactElement;
    readonly ref?: Ref<FlashListRef<Item>>;
  };

/**
 * The design system's long list, on FlashList: rows that leave the screen are recycled for the
 * ones that enter it, sized as they lay out (no estimated item size), with content insets by
 * viewport size. Give it a `keyExtractor` of stable ids, so a recycled row is never taken for
 * another. A caller's own content style replaces the computed one whole.
 */
export const FlatList = <Item,>({
  horizontal,
  lgScrollPaddingEnd,
  lgScrollPaddingStart,
  listEmptyElement,
  listFooterElement,
  listHeaderElement,
  mdScrollPaddingEnd,
  mdScrollPaddingStart,
  onLoad,
  onScroll,
  ref,
  scrollPaddingEnd,
  scrollPaddingStart,
  ...props
}: FlatListProps<Item>) => {
  const viewport = useViewportSize();
  const insets = getListContentInsets(
    {
      lgScrollPaddingEnd,
      lgScrollPaddingStart,
      mdScrollPaddingEnd,
      mdScrollPaddingStart,
      scrollPaddingEnd,
      scrollPaddingStart,
    },
    viewport,
  );
  return (
    <FlashList
      ref={ref}
      // The keyboard scrolls a list whose rows hold nothing to focus.
      focusable
      contentContainerStyle={insets}
      horizontal={horizontal}
      ListEmptyComponent={listEmptyElement}
      ListFooterComponent={listFooterElement}
      ListHeaderComponent={listHeaderElement}
      // The first rows drawn anywhere let the code of the screens opened from lists load.
      onLoad={(info) => {
        noteListDrawn();
        onLoad?.(info);
      }}
      // The code that loads after the first list waits for the lists to be still.
      onScroll={(event) => {
        noteListScrolled();
        onScroll?.(event);
      }}
      {...props}
    />
  );
};
FlatList.displayName = 'FlatList';

/**
 * Runs FlashList's code now, for a screen that will draw a long list: the bundle's requires are
 * inline, so it would otherwise run within that list's first drawing, before its first rows.
 */
export const preloadFlatList = (): void => {
  // Reading the binding is what runs the module.
  void FlashList;
};
