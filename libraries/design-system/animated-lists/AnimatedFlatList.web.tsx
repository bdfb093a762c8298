import { lazy, Suspense, type ComponentProps } from 'react';

// The browser build's `Animated.FlatList` (`scripts/animatedListsRule.js`): React Native Web's
// own, loaded at its first drawing, so that the virtualized list stays out of every script that
// only animates. Until it has loaded the list draws nothing; a ref given to it reaches the list.
const OwnAnimatedFlatList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);

const AnimatedFlatList = (props: ComponentProps<typeof OwnAnimatedFlatList>) => (
  <Suspense fallback={null}>
    <OwnAnimatedFlatList {...props} />
  </Suspense>
);

export default AnimatedFlatList;
