import { lazy, Suspense, type ComponentProps } from 'react';

// The browser build's `Animated.SectionList` (`scripts/animatedListsRule.js`): React Native Web's
// own, loaded at its first drawing, so that the virtualized list stays out of every script that
// only animates. Until it has loaded the list draws nothing; a ref given to it reaches the list.
const OwnAnimatedSectionList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const AnimatedSectionList = (props: ComponentProps<typeof OwnAnimatedSectionList>) => (
  <Suspense fallback={null}>
    <OwnAnimatedSectionList {...props} />
  </Suspense>
);

export default AnimatedSectionList;
