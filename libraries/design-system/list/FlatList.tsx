import type { ReactElement, Ref } from 'react';
import {
  FlatList as ToolkitFlatList,
  type FlatListProps as ToolkitFlatListProps,
} from 'react-native';

import { useViewportSize } from '../viewport/useViewportSize';
import { getListContentInsets, type ListPaddingProps } from './getListContentInsets';

export type FlatListProps<Item> = ListPaddingProps &
  Omit<
    ToolkitFlatListProps<Item>,
    'ListEmptyComponent' | 'ListFooterComponent' | 'ListHeaderComponent'
  > & {
    readonly listEmptyElement?: ReactElement;
    readonly listHeaderElement?: ReactElement;
    readonly listFooterElement?: ReactElement;
    readonly ref?: Ref<ToolkitFlatList<Item>>;
  };

/**
 * The toolkit's virtualised list with content insets by viewport size. A caller's own
 * content style replaces the computed one whole.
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
    <ToolkitFlatList
      ref={ref}
      contentContainerStyle={insets}
      horizontal={horizontal}
      ListEmptyComponent={listEmptyElement}
      ListFooterComponent={listFooterElement}
      ListHeaderComponent={listHeaderElement}
      {...props}
    />
  );
};
FlatList.displayName = 'FlatList';
