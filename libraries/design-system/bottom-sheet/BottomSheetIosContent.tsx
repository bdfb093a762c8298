/*
 * Stacks two movements around one panel: the outer wrapper follows the finger, the inner one
 * slides the panel in on opening. Each keeps its own offset, so neither overwrites the other. The
 * grab bar and title sit outside the scroll view and stay in place while the content scrolls.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Flex } from '../flex/Flex';
import { SafeArea } from '../layout/SafeArea';
import { ScrollView } from '../layout/ScrollView';
import { Text } from '../typography/Text';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { Bar } from './Bar';
import { useBottomSheetContext } from './BottomSheetContext';
import { ContentWrapper } from './ContentWrapper';
import { Fixed } from './Fixed';
import { SlideInBottom } from './SlideInBottom';
import { SwipeDownToDismiss } from './SwipeDownToDismiss';

/** The iOS panel: a grab bar and a swipe down to dismiss; no close button, no tap to close. */
export const BottomSheetIosContent = ({
  children,
  title,
}: {
  readonly children?: ReactNode;
  readonly title?: ReactNode;
}) => {
  // Handed to the swipe wrapper, which calls it only after the panel's spring out of the window
  // has finished; a swipe that springs back never reaches it.
  const { close } = useBottomSheetContext();
  const { top } = useSafeAreaInsets();
  // Caps the panel's height: a window of 844 with a top inset of 47 leaves 844 - 47 - 48 = 749.
  const { windowHeight } = useViewportDimensions();
  return (
    <Fixed>
      <SwipeDownToDismiss onClose={close}>
        <SlideInBottom grow={1} shrink={1}>
          <Flex grow={1} shrink={1} justify="flex-end">
            <SafeArea edges={['top']}>
              <ContentWrapper topSafeAreaInset={top} windowHeight={windowHeight}>
                <Bar />
                <Flex pt={20} pb={24} pl={24} pr={16}>
                  <Text kind="headingXS" role="heading">
                    {title}
                  </Text>
                </Flex>
                <ScrollView>
                  <Flex px={24} grow={1} shrink={1}>
                    <SafeArea edges={['bottom']}>{children}</SafeArea>
                  </Flex>
                </ScrollView>
              </ContentWrapper>
            </SafeArea>
          </Flex>
        </SlideInBottom>
      </SwipeDownToDismiss>
    </Fixed>
  );
};
