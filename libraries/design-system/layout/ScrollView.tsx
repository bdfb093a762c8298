import type { Ref } from 'react';
import {
  ScrollView as ReactNativeScrollView,
  type ScrollViewProps as ReactNativeScrollViewProps,
} from 'react-native';

import type { ContentContainerProps } from './getContentContainerStyle';
import { useScrollContent } from './useScrollContent';

export type ScrollViewProps = ContentContainerProps &
  ReactNativeScrollViewProps & { readonly ref?: Ref<ReactNativeScrollView> };

/**
 * React Native's scroll view with the design system's keyboard and indicator behaviour and a
 * content area that grows to the full height.
 */
export const ScrollView = ({ scrollEventThrottle = 1, ...props }: ScrollViewProps) => {
  const { contentContainerStyle, scrollProps } = useScrollContent(props);
  return (
    <ReactNativeScrollView
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={scrollEventThrottle}
      {...scrollProps}
    />
  );
};

ScrollView.displayName = 'ScrollView';
