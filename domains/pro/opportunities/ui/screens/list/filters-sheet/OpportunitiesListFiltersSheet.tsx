/*
 * Connects the shared filters sheet to the control list's stored filters and sorting. The stored
 * values go in as the applied ones, and what the pro chose is written back from the apply
 * callback. The trigger button hangs on the sheet component as a static member and opens it
 * through the same opening status that the sheet reads.
 */
import {
  opportunitySerializedIdsAtom,
  useOpportunitiesListFiltersWithSorting,
  useResetOpportunitiesListFiltersWithSorting,
  useSetOpportunitiesListFiltersWithSorting,
  type OpportunitiesControlSortBy,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { useTranslate } from '@libraries/pro-api/opportunities';
import { useAtom } from 'jotai';

import {
  inferNumberFromString,
  inferStringFromNumber,
  OpportunitiesFiltersSheet,
  useResetFiltersWhenJobsChange,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { useOpportunitiesData } from '../listData';
import { useFiltersSheetActions, useIsFiltersSheetOpen } from './filtersSheetOpeningStatus';
import { FiltersSheetTriggerButton } from './FiltersSheetTriggerButton';
import { toQuoteCountFilters } from './quoteCountOptions';
import { FiltersSheetFilterByQuoteCount } from './FiltersSheetFilterByQuoteCount';

/**
 * Counts and services are strings here because they serve as checkbox values, while the stored
 * filters hold numbers; the sheet below converts in both directions.
 */
export type FiltersSheetFormValues = {
  readonly quoteCounts: string[];
  readonly services: string[];
  readonly sortBy: OpportunitiesControlSortBy;
};

/**
 * These values are written apart from the stored filters' own defaults, which the trigger button
 * counts against. The two must agree, or a form put back to its defaults would still count as
 * filtered.
 */
export const filterSheetsFormDefaultValues: FiltersSheetFormValues = {
  quoteCounts: [],
  services: [],
  sortBy: 'unread-first',
};

/**
 * Pairs of sort value and text id, offered in this order. The const assertion keeps the literals,
 * so that each id still passes as a known translation id.
 */
const sortOptions = [
  ['unread-first', 'opportunitiesList.filtersSheet.sections.sortBy.options.unreadFirst'],
  ['creation-date', 'opportunitiesList.filtersSheet.sections.sortBy.options.creationDate'],
  ['distance', 'opportunitiesList.filtersSheet.sections.sortBy.options.distance'],
  [
    'job-date-recent-first',
    'opportunitiesList.filtersSheet.sections.sortBy.options.recentFirstByJobDate',
  ],
  [
    'job-date-oldest-first',
    'opportunitiesList.filtersSheet.sections.sortBy.options.oldFirstByJobDate',
  ],
] as const;

/** The control list's filters and sorting; nothing while closed. */
export const OpportunitiesListFiltersSheet = Object.assign(
  () => {
    const opportunities = useOpportunitiesData();
    // Called whether or not the sheet is open, since only isOpen tells the two apart. The
    // remembered job ids live in an atom, not in this component, so they last beyond its
    // unmounting.
    useResetFiltersWhenJobsChange(
      opportunities,
      useAtom(opportunitySerializedIdsAtom),
      useResetOpportunitiesListFiltersWithSorting(),
    );
    const translate = useTranslate();
    const { quoteCounts, services, sortBy } = useOpportunitiesListFiltersWithSorting();
    const setFilters = useSetOpportunitiesListFiltersWithSorting();
    // A stored count of 4 enters the form as '4' and comes back as 4 on apply. Counts outside 0 to
    // 4 are dropped on the way back, while services are converted without such a check.
    return (
      <OpportunitiesFiltersSheet<FiltersSheetFormValues>
        isOpen={useIsFiltersSheetOpen()}
        translate={translate}
        opportunities={opportunities}
        sortOptions={sortOptions.map(([value, id]) => ({ value, label: translate({ id }) }))}
        middleSections={<FiltersSheetFilterByQuoteCount opportunities={opportunities} />}
        applied={{
          quoteCounts: quoteCounts.map(inferStringFromNumber),
          services: services.map(inferStringFromNumber),
          sortBy,
        }}
        defaults={filterSheetsFormDefaultValues}
        onApply={(chosen) =>
          setFilters({
            quoteCounts: toQuoteCountFilters(chosen.quoteCounts),
            services: chosen.services.map(inferNumberFromString),
            sortBy: chosen.sortBy,
          })
        }
        onClose={useFiltersSheetActions().close}
        applyFillsFooter
      />
    );
  },
  { TriggerButton: FiltersSheetTriggerButton },
);

export { useFiltersSheetActions };
