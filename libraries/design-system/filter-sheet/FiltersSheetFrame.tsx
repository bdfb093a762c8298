import {
  ActionBar,
  useCloseLabel,
  Divider,
  Flex,
  FiltersSheetMaxWidth720pxWhenMobileAndTablet,
  FormCheckboxGroup,
  getFieldName,
  PageSheet,
  SafeArea,
  ScreenHeader,
  ScreenTitle,
  ScrollView,
  ScrollViewFromMediumViewports,
  Text,
  useViewportSize,
  type NonFillableGroupOption,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/icons/glyphs/Cancel24';
import { TrackModalView } from '@libraries/tracking';
import type { ReactNode } from 'react';

export const filtersSheetModalName = 'pro-opportunities-filter-sort';

/**
 * One section of the sheet: its title over its options, which scroll on their own from medium
 * viewports, where the sections share the row. On phones they stand in a column inside the
 * sheet's scroll view and keep the height of their content: a basis of 0 there squeezed each to
 * nothing, and the sections were drawn over one another.
 */
export const FiltersSheetSection = ({
  children,
  title,
}: {
  readonly children?: ReactNode;
  readonly title: string;
}) => {
  const { viewportIsMedium } = useViewportSize();
  return (
    <Flex
      grow={viewportIsMedium ? 1 : 0}
      basis={viewportIsMedium ? 0 : undefined}
      gap={8}
      py={16}
      px={24}
      testID="FiltersSheetSection"
    >
      <Text kind="bodyMMedium">{title}</Text>
      <ScrollViewFromMediumViewports>{children}</ScrollViewFromMediumViewports>
    </Flex>
  );
};

/** Stands in for a section's options when fewer than two would show. */
export const FiltersSheetSectionEmptyState = ({ text }: { readonly text: string }) => (
  <Text kind="bodyXS" colorName="grey600">
    {text}
  </Text>
);

/** A checkbox section, or its empty-state text when fewer than two options would show. */
export const FiltersSheetCheckboxSection = ({
  emptyState,
  name,
  options,
  title,
}: {
  readonly title: string;
  readonly emptyState: string;
  readonly name: string;
  readonly options: readonly NonFillableGroupOption[];
}) => (
  <FiltersSheetSection title={title}>
    {options.length < 2 ? (
      <FiltersSheetSectionEmptyState text={emptyState} />
    ) : (
      <FormCheckboxGroup name={getFieldName(name)} options={options} />
    )}
  </FiltersSheetSection>
);

type FiltersSheetFrameProps = {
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
  readonly modalName?: string;
  readonly size?: 'M' | 'L';
};

/** The filters and sorting sheet of an opportunities list: header, sections, reset and apply. */
export const FiltersSheetFrame = ({
  applyButton,
  applyFillsFooter = false,
  modalName = filtersSheetModalName,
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
