import { Cancel24 } from '@libraries/icons/glyphs/Cancel24';
import { TrackModalView } from '@libraries/tracking';
import type { ReactNode } from 'react';

import { ActionBar } from '../action-bar/ActionBar';
import { useCloseLabel } from '../bottom-sheet/useCloseLabel';
import { Divider } from '../dividers/Divider';
import { Flex } from '../flex/Flex';
import { SafeArea } from '../layout/SafeArea';
import { ScreenHeader } from '../layout/ScreenHeader';
import { ScrollView } from '../layout/ScrollView';
import { PageSheet } from '../page-sheet/PageSheet';
import { ScreenTitle } from '../screen-title/ScreenTitle';
import { Text } from '../typography/Text';
import { useViewportSize } from '../viewport/useViewportSize';
import { FiltersSheetMaxWidth720pxWhenMobileAndTablet } from './FiltersSheetMaxWidth720pxWhenMobileAndTablet';

export type FiltersSheetFrameProps = {
  readonly title: string;
  readonly onClose: () => void;
  readonly sections: ReactNode;
  readonly resetButton: ReactNode;
  readonly applyButton: ReactNode;
  /** Whether the apply button takes the width that the reset button leaves. */
  readonly applyFillsFooter?: boolean;
  /** Whether reset and apply share the bar: reset at most 40 %, apply at most 60 % and 150 wide. */
  readonly splitFooter?: boolean;
  /** The "modal_view" name sent once per opening. */
  readonly modalName: string;
  readonly size?: 'M' | 'L';
};

/** The filters and sorting sheet of a list: header, sections, reset and apply. */
export const FiltersSheetFrame = ({
  applyButton,
  applyFillsFooter = false,
  modalName,
  onClose,
  resetButton,
  sections,
  size = 'L',
  splitFooter = false,
  title,
}: FiltersSheetFrameProps) => {
  const { viewportIsLarge, viewportIsMedium } = useViewportSize();
  const closeLabel = useCloseLabel();
  const Close = () => (
    <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={onClose} />
  );
  const bar = <ActionBar kind="1:1:1:1:1:1" Slot6={Close} />;
  return (
    <>
      <TrackModalView data={{ modalName }} />
      <PageSheet onClose={onClose} size={size}>
        <Flex grow={1} shrink={1} background="white900">
          {viewportIsLarge ? (
            <>
              {bar}
              <Flex px={24}>
                <Text kind="headingS" role="heading">
                  {title}
                </Text>
              </Flex>
            </>
          ) : (
            <ScreenHeader containsActionBar>
              {bar}
              <ScreenTitle>{title}</ScreenTitle>
            </ScreenHeader>
          )}
          <ScrollView>
            <FiltersSheetMaxWidth720pxWhenMobileAndTablet
              direction={viewportIsMedium ? 'row' : 'column'}
            >
              {sections}
            </FiltersSheetMaxWidth720pxWhenMobileAndTablet>
          </ScrollView>
          <Divider />
          <SafeArea edges={['bottom']}>
            {splitFooter ? (
              <Flex direction="row" justify="space-between" gap={8} px={24} py={16}>
                <Flex maxWidth="40%" shrink={1}>
                  {resetButton}
                </Flex>
                <Flex maxWidth="60%" minWidth={150} grow={1}>
                  {applyButton}
                </Flex>
              </Flex>
            ) : (
              <Flex direction="row" justify="space-between" gap={8} px={24} py={16}>
                <Flex width={130} lgWidth={162}>
                  {resetButton}
                </Flex>
                <Flex width={applyFillsFooter ? undefined : 150} grow={applyFillsFooter ? 1 : 0}>
                  {applyButton}
                </Flex>
              </Flex>
            )}
          </SafeArea>
        </Flex>
      </PageSheet>
    </>
  );
};
