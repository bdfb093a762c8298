/*
 * Derives the quote-count checkboxes from the opportunities it is given and draws them as the
 * section named after the form's quoteCounts field. A count that no opportunity has gets no
 * checkbox.
 */
import { FiltersSheetCheckboxSection } from '@libraries/design-system';
import { useTranslate } from '@libraries/pro-api/opportunities';
import { useMemo } from 'react';

import { mapOpportunitiesToQuoteCountCheckboxOptions } from './quoteCountOptions';

/** The quote counts that occur among the received opportunities; gathered only while open. */
export const FiltersSheetFilterByQuoteCount = ({
  opportunities,
}: {
  readonly opportunities: readonly { readonly quote_count: number }[];
}) => {
  const translate = useTranslate();
  // The dependencies are compared by identity, so a new array with the same opportunities makes
  // the options again.
  const options = useMemo(
    () => mapOpportunitiesToQuoteCountCheckboxOptions(translate)(opportunities),
    [opportunities, translate],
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
