import type { ReactNode } from 'react';

import { FormCheckboxGroup } from '../checkbox/FormCheckboxGroup';
import { Flex } from '../flex/Flex';
import { FormRadioGroup } from '../radio/FormRadioGroup';
import type { NonFillableGroupOption } from '../radio/GroupOption';
import { ScrollViewFromMediumViewports } from '../scroll/ScrollViewFromMediumViewports';
import { Text } from '../typography/Text';
import { useViewportSize } from '../viewport/useViewportSize';
import { getFieldName } from './getFieldName';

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
