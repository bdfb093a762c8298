// React Native Web ships no declarations for its animated lists' own modules, which the browser
// build's on-demand forms load; their props are React Native's lists', passed on unread.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  const AnimatedFlatList: ComponentType<Readonly<Record<string, unknown>>>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  const AnimatedSectionList: ComponentType<Readonly<Record<string, unknown>>>;
  export default AnimatedSectionList;
}
