// The design system's long list, on FlashList: an entry of its own, so that only the screens
// that draw a long list carry FlashList, never the first screen through the library's index.
export { FlatList, preloadFlatList } from './list/FlatList';
export type { FlatListProps } from './list/FlatList';
export type { ListPaddingProps } from './list/getListContentInsets';
