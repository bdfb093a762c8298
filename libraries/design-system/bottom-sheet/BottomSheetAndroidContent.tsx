/*
 * Draws the sheet's content as a column in a dimmed modal layer: a pressable band that takes the
 * free height, then the panel with its title row and a scrolling body. The band and the close
 * button share the `close` taken from the context. The open state is held higher up, so the panel
 * goes away when its parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Flex } from '../flex/Flex';
import { SafeArea } from '../layout/SafeArea';
import { ScrollView } from '../layout/ScrollView';
import { Text } from '../typography/Text';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { useBottomSheetContext } from './BottomSheetContext';
import { CloseButton } from './CloseButton';
import { ContentWrapper } from './ContentWrapper';
import { Fixed } from './Fixed';
import { Press } from './Press';
import { SlideInBottom } from './SlideInBottom';
import { useCloseLabel } from './useCloseLabel';

/** The Android panel: a close button, and a tap on the dimmed band above closes it too. */
export const BottomSheetAndroidContent = ({
  children,
  title,
}: {
  readonly children?: ReactNode;
  readonly title?: ReactNode;
}) => {
  const { close } = useBottomSheetContext();
  const closeLabel = useCloseLabel();
  // Read outside the `SafeAreaProvider` that `Fixed` renders, so the inset comes from a provider
  // higher in the tree, which must exist.
  const { top } = useSafeAreaInsets();
  // With a window height of 800 and a top inset of 24, `ContentWrapper` caps the panel at 800 - 24
  // - 48 = 728; longer content scrolls under the title row.
  const { windowHeight } = useViewportDimensions();
  return (
    <Fixed>
      <SlideInBottom grow={1} shrink={1}>
        <Press onPress={close} />
        <SafeArea edges={['top']}>
          <ContentWrapper topSafeAreaInset={top} windowHeight={windowHeight}>
            <Flex
              background="white900"
              borderRadiusTopLeft={8}
              borderRadiusTopRight={8}
              grow={1}
              shrink={1}
            >
              <Flex direction="row" p={16} align="flex-start" justify="space-between">
                <Flex pt={16} pb={8} pl={8} shrink={1}>
                  <Text kind="headingXS" role="heading">
                    {title}
                  </Text>
                </Flex>
                <Flex px={4} />
                <Flex pt={4}>
                  <CloseButton accessibilityLabel={closeLabel} onPress={close} />
                </Flex>
              </Flex>
              <ScrollView>
                <Flex px={24} grow={1} shrink={1}>
                  <SafeArea edges={['bottom']}>{children}</SafeArea>
                </Flex>
              </ScrollView>
            </Flex>
          </ContentWrapper>
        </SafeArea>
      </SlideInBottom>
    </Fixed>
  );
};
