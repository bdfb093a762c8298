import { Flex, Loading } from '@libraries/design-system';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarItemLoading } from './TabBarItemLoading';
import { TabBarWrapper } from './TabBarWrapper';

// Both business models have four tabs: the placeholders stand where the tabs will.
const placeholders = ['first', 'second', 'third', 'fourth'] as const;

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
            <TabBarItemLoading key={place} />
          ))}
        </TabBarWrapper>
      </Flex>
    </Flex>
  );
};
