export * from './theme';
export * from './styleUtils';
export * from './svg';
export * from './hooks';
export * from './layout';
export * from './scroll';
export * from './utilities';

export { Text, defaultTextColorName, defaultTextKind } from './typography/Text';
export type { TextProps } from './typography/Text';
export { baseTypographyStyle } from './typography/baseTypographyStyle';
export type { BaseTypographyProps } from './typography/baseTypographyStyle';
export { hoverStyle } from './typography/hoverStyle';
export type { HoverStyleProps } from './typography/hoverStyle';
export { typography } from './typography/typography';
export type { TextAlign, TypographyProps } from './typography/typography';

export {
  defaultDoubleDividerBorderColorName,
  defaultDoubleDividerColorName,
  defaultFlatDividerColorName,
} from './dividers/dividerColorNames';
export { Divider } from './dividers/Divider';
export type { DividerKind, DividerProps } from './dividers/DividerProps';
export { DoubleDivider } from './dividers/DoubleDivider';
export { FlatDivider } from './dividers/FlatDivider';

export { DimensionsProvider } from './viewport/DimensionsProvider';
export { useViewportDimensions } from './viewport/useViewportDimensions';
export type { ViewportDimensions } from './viewport/ViewportDimensions';
export { getViewportSize } from './viewport/ViewportSize';
export { ViewportIntersectionProvider } from './viewport/ViewportIntersectionProvider';
export { useViewportIntersection } from './viewport/useViewportIntersection';
export { defaultState } from './viewport/ViewportIntersectionState';
export type { ViewportIntersectionState } from './viewport/ViewportIntersectionState';
export { defaultTriggerOnce } from './viewport/useIntersectionObserver';
export { computeVisibleHeight, computeVisibleWidth } from './viewport/computeVisibleExtent';
export { computeIntersectionRatio, computeVisibility } from './viewport/computeIntersectionRatio';
export type { MeasurableView, ScrollableView } from './viewport/MeasurableView';

export { ScrollViewFromMediumViewports } from './scroll/ScrollViewFromMediumViewports';

export { createFlexComponent } from './flex/createFlexComponent';
export { getFlexStyle } from './flex/getFlexStyle';
export { getContentContainerStyle } from './layout/getContentContainerStyle';
export type {
  ContentContainerProps,
  ContentContainerStyle,
} from './layout/getContentContainerStyle';
export { useContentContainerStyle } from './layout/useContentContainerStyle';

export { DotLoader, dotLoaderDefaultProps } from './dot-loader/DotLoader';
export type { DotLoaderProps } from './dot-loader/DotLoader';

export { LegacyEmptyState } from './empty-state/LegacyEmptyState';
export type {
  EmptyStateIllustrationComponent,
  LegacyEmptyStateProps,
} from './empty-state/LegacyEmptyState';
export { DEFAULT_TYPOGRAPHY_KIND, ToggleableText } from './toggleable-text/ToggleableText';
export type { ToggleableTextProps } from './toggleable-text/ToggleableText';

export { BaseLayout } from './screen-layouts/BaseLayout';
export type { LayoutProps } from './screen-layouts/BaseLayout';
export { LoadingLayout } from './screen-layouts/LoadingLayout';
export { TabBarLoadingLayout } from './screen-layouts/TabBarLoadingLayout';
export { Trigger } from './screen-layouts/Trigger';
export type { TriggerProps } from './screen-layouts/Trigger';
export {
  HeaderHeightProvider,
  TabBarHeightProvider,
} from './screen-layouts/NavigationHeightsProviders';
export {
  useProvidedHeaderHeight,
  useProvidedTabBarHeight,
} from './screen-layouts/useProvidedNavigationHeights';
