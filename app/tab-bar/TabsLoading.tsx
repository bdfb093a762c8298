import { Flex, Loading, Shimmer } from '@libraries/design-system';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarItem } from './TabBarItem';
import { TabBarWrapper } from './TabBarWrapper';

// Both business models have four tabs: the placeholders stand where the tabs will.
const placeholders = ['first', 'second', 'third', 'fourth'] as const;

// Still shimmers, not the sweeping ones of a tab's label: this frame stands while the signed-in
// side suspends, and a sweep driven from JavaScript (as in the browser) would have React throw
// that render away at each of its frames, so that on a slow device it never finished.
const StillItem = () => (
  <TabBarItem
    tabBarIcon={
      <Flex boxSize={24} borderRadius={24} style={{ overflow: 'hidden' }}>
        <Shimmer still />
      </Flex>
    }
    tabBarLabel={
      <Flex width={64} height={10} borderRadius={5} style={{ overflow: 'hidden' }}>
        <Shimmer still />
      </Flex>
    }
  />
);

/**
 * The signed-in frame while what decides the tabs is not known yet (the pro's business model,
 * read from the profiles at a first login): the announced loader above a tab bar of placeholder
 * items, drawn as the pro signs in, never a blank page.
 */
export const TabsLoading = () => {
  const { bottom } = useSafeAreaInsets();
  return (
    <Flex testID="TabsLoading" grow={1} background="white900">
      <Loading />
      <Flex pb={bottom} background="white900">
        <TabBarWrapper>
          {placeholders.map((place) => (
            <StillItem key={place} />
          ))}
        </TabBarWrapper>
      </Flex>
    </Flex>
  );
};
