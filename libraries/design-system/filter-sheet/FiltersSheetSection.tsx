import type { ReactNode } from 'react';

import { FormCheckboxGroup } from '../checkbox/FormCheckboxGroup';
import { Flex } from '../flex/Flex';
import { ScrollView } from '../layout/ScrollView';
import { FormRadioGroup } from '../radio/FormRadioGroup';
import type { NonFillableGroupOption } from '../radio/GroupOption';
import { ScrollViewFromMediumViewports } from '../scroll/ScrollViewFromMediumViewports';
import { Text } from '../typography/Text';
import { useViewportSize } from '../viewport/useViewportSize';
import { useFiltersSheetSpacing } from './filtersSheetSpacing';
import { getFieldName } from './getFieldName';

/**
 * One section of the sheet: its title over its options, which scroll on their own from medium
 * viewports, where the sections share the row (always, with `scrollsAlone`). On phones they stand
 * in a column inside the sheet's scroll view and keep the height of their content: a basis of 0
 * there squeezed each to nothing, and the sections were drawn over one another. In a sheet that
 * keeps the room itself, `basis` is the section's share of the row.
 */
export const FiltersSheetSection = ({
  basis,
  children,
  scrollsAlone = false,
  title,
}: {
  readonly basis?: `${number}%`;
  readonly children?: ReactNode;
  readonly scrollsAlone?: boolean;
  readonly title: string;
}) => {
  const { viewportIsMedium } = useViewportSize();
  const spacing = useFiltersSheetSpacing();
  const options = scrollsAlone ? (
    <ScrollView>{children}</ScrollView>
  ) : (
    <ScrollViewFromMediumViewports>{children}</ScrollViewFromMediumViewports>
  );
  if (spacing === 'sheet') {
    return (
      <Flex
        pb={40}
        mdPb={0}
        mdBasis={basis}
        mdGrow={basis === undefined ? 1 : 0}
        shrink={1}
        testID="FiltersSheetSection"
      >
        <Flex pb={20}>
          <Text kind="bodyMMedium">{title}</Text>
        </Flex>
        {options}
      </Flex>
    );
  }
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
      {options}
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

/** A section of one choice among labelled values: an order, a date window. */
export const FiltersSheetRadioSection = ({
  name,
  options,
  title,
}: {
  readonly title: string;
  readonly name: string;
  readonly options: readonly { readonly value: string; readonly label: string }[];
}) => (
  <FiltersSheetSection title={title}>
    <FormRadioGroup
      name={getFieldName(name)}
      options={options.map(({ label, value }) => ({ type: 'non-fillable', label, value }))}
    />
  </FiltersSheetSection>
);
