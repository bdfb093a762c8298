import { TrackModalView } from '@libraries/tracking';
import type { ReactNode, Ref } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { Divider } from '../dividers/Divider';
import { Flex } from '../flex/Flex';
import { SafeArea } from '../layout/SafeArea';
import { ScrollView } from '../layout/ScrollView';
import { PageSheet } from '../page-sheet/PageSheet';
import type { SheetWaysOut } from '../page-sheet/SheetWaysOut';
import { useViewportSize } from '../viewport/useViewportSize';
import { FiltersSheetHeader } from './FiltersSheetHeader';
import { FiltersSheetMaxWidth720pxWhenMobileAndTablet } from './FiltersSheetMaxWidth720pxWhenMobileAndTablet';
import { FiltersSheetSpacingContext, type FiltersSheetSpacing } from './filtersSheetSpacing';

export type FiltersSheetFrameProps = {
  readonly title: string;
  /** The header's close button. */
  readonly onClose: () => void;
  readonly waysOut: SheetWaysOut;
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
  /** Where the room between header, sections and buttons comes from ("sections" by default). */
  readonly spacing?: FiltersSheetSpacing;
  /** The scroll view of the sections, for a section that brings its own content into view. */
  readonly scrollRef?: Ref<NativeScrollView>;
  /** Drawn after the bottom bar, inside the sheet: the sheets that open over it. */
  readonly children?: ReactNode;
};

/** The filters and sorting sheet of a list: header, sections, reset and apply. */
export const FiltersSheetFrame = ({
  applyButton,
  applyFillsFooter = false,
  children,
  modalName,
  onClose,
  resetButton,
  scrollRef,
  sections,
  size = 'L',
  spacing = 'sections',
  splitFooter = false,
  title,
  waysOut,
}: FiltersSheetFrameProps) => {
  const { viewportIsMedium } = useViewportSize();
  const spacedBySheet = spacing === 'sheet';
  return (
    <>
      <TrackModalView data={{ modalName }} />
      <PageSheet size={size} title={title} waysOut={waysOut}>
        <Flex grow={1} shrink={1} background="white900">
          <FiltersSheetHeader
            title={title}
            onClose={onClose}
            titleGap={spacedBySheet ? 24 : undefined}
          />
          <ScrollView ref={scrollRef}>
            <FiltersSheetMaxWidth720pxWhenMobileAndTablet
              direction={viewportIsMedium ? 'row' : 'column'}
              {...(spacedBySheet ? { gap: viewportIsMedium ? 20 : 0, px: 24 } : {})}
            >
              <FiltersSheetSpacingContext.Provider value={spacing}>
                {sections}
              </FiltersSheetSpacingContext.Provider>
            </FiltersSheetMaxWidth720pxWhenMobileAndTablet>
          </ScrollView>
          <Divider />
          <SafeArea edges={['bottom']}>
            {spacedBySheet ? (
              <Flex direction="row" justify="space-between" gap={4} px={24} py={16}>
                <Flex maxWidth="40%">{resetButton}</Flex>
                <Flex maxWidth="60%" minWidth={150}>
                  {applyButton}
                </Flex>
              </Flex>
            ) : splitFooter ? (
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
          {children}
        </Flex>
      </PageSheet>
    </>
  );
};
