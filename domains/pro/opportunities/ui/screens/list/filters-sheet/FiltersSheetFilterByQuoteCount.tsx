import { FiltersSheetCheckboxSection } from '@libraries/design-system';
import { useTranslate } from '@libraries/pro-api/opportunities';
import { useMemo } from 'react';

import { mapOpportunitiesToQuoteCountCheckboxOptions } from './quoteCountOptions';

/** The quote counts that occur among the received opportunities; gathered only while open. */
export const FiltersSheetFilterByQuoteCount = ({
  labels,
  opportunities,
}: {
  readonly opportunities: readonly { readonly quote_count: number }[];
  /** The options' texts, where the list has its own. */
  readonly labels?: Parameters<typeof mapOpportunitiesToQuoteCountCheckboxOptions>[1];
}) => {
  const translate = useTranslate();
  const options = useMemo(
    () => mapOpportunitiesToQuoteCountCheckboxOptions(translate, labels)(opportunities),
    [labels, opportunities, translate],
  );
  return (
    <FiltersSheetCheckboxSection
      name="quoteCounts"
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.title' })}
      emptyState={translate({
        id: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.emptyState',
      })}
      options={options}
    />
  );
};
