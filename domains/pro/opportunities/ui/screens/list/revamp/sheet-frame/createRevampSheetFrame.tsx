import {
  Divider,
  Flex,
  FiltersSheetHeader,
  PageSheet,
  SafeArea,
  ScrollView,
  type FiltersSheetFrameProps,
  type FlexComponentProps,
} from '@libraries/design-system';
import { TrackModalView } from '@libraries/tracking';
import type { ComponentType } from 'react';

/**
 * The frame of the revamped list's two sheets, around the box that bounds their width: below
 * large windows the sections stand one under the other, each scrolling with the sheet, and the
 * bottom bar keeps to the sections' width; on large ones the sections share the row.
 */
export const createRevampSheetFrame = (WidthBox: ComponentType<FlexComponentProps>) => {
  const RevampSheetFrame = ({
    applyButton,
    children,
    modalName,
    onClose,
    resetButton,
    sections,
    size = 'L',
    title,
    waysOut,
  }: FiltersSheetFrameProps) => (
    <>
      <TrackModalView data={{ modalName }} />
      <PageSheet size={size} title={title} waysOut={waysOut}>
        <Flex grow={1} shrink={1} background="white900">
          <FiltersSheetHeader title={title} onClose={onClose} />
          <ScrollView>
            <WidthBox px={24} lgDirection="row" lgGap={24} lgGrow={1}>
              {sections}
            </WidthBox>
          </ScrollView>
          <Divider />
          <SafeArea edges={['bottom']}>
            <WidthBox direction="row" justify="space-between" gap={16} px={24} py={16}>
              <Flex basis={130} lgBasis={162} shrink={1}>
                {resetButton}
              </Flex>
              <Flex basis={150} shrink={1}>
                {applyButton}
              </Flex>
            </WidthBox>
          </SafeArea>
          {children}
        </Flex>
      </PageSheet>
    </>
  );
  return RevampSheetFrame;
};
