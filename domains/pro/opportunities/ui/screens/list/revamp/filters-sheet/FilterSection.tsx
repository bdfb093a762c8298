import { Flex, FiltersSheetSectionEmptyState, Text } from '@libraries/design-system';
import type { ReactNode } from 'react';

import { ScrollViewOnlyFromLargeViewports } from '../sheet-frame/ScrollViewOnlyFromLargeViewports';
import { FilterWrapper } from './FilterWrapper';

/**
 * One section of the filters sheet: its title over its options, or over its empty-state text
 * where it has none to offer. On large windows it takes a third of the row.
 */
export const FilterSection = ({
  children,
  emptyState,
  title,
}: {
  readonly title: string;
  /** Shown instead of the options where given. */
  readonly emptyState?: string;
  readonly children?: ReactNode;
}) => (
  <Flex gap={8} py={16} lgBasis={0} lgGrow={1} lgShrink={1} testID="FilterSection">
    <Text kind="bodyMMedium">{title}</Text>
    {emptyState === undefined ? (
      <ScrollViewOnlyFromLargeViewports>
        <FilterWrapper>{children}</FilterWrapper>
      </ScrollViewOnlyFromLargeViewports>
    ) : (
      <FiltersSheetSectionEmptyState text={emptyState} />
    )}
  </Flex>
);
