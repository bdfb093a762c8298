/*
 * Holds the book-now filters sheet, its open state and the button that opens it. The button sets
 * the open atom, the sheet reads it, and Apply writes the chosen values to the filters the list
 * reads. Service ids are strings in the form and numbers in those filters, so they are converted
 * on the way in and back again on Apply. The sheet takes its opportunities from the list's data
 * context and has to be drawn inside it.
 */
import {
  inferNumberFromString,
  inferStringFromNumber,
  OpportunitiesFiltersSheet,
  sortingOptionLabel,
  useResetFiltersWhenJobsChange,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { countAppliedCriteria, FiltersTriggerButton } from '@libraries/design-system';
import {
  opportunitySerializedIdsAtom,
  useOpportunitiesListFilters,
  useResetOpportunitiesListFilters,
  useSetOpportunitiesListFilters,
  type OpportunitiesSortBy,
} from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { useTranslate } from '@libraries/pro-api/book-now';
import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';

import { useOpportunitiesData } from '../listData';

/** Whether the book-now filters sheet is open; held in the store, so it outlives the list. */
export const filtersSheetOpeningStatusAtom = atom(false);
filtersSheetOpeningStatusAtom.debugLabel = 'bookNowFiltersSheetOpeningStatusAtom';

export const useIsFiltersSheetOpen = (): boolean => useAtomValue(filtersSheetOpeningStatusAtom);

export const useFiltersSheetActions = () => {
  // Takes the setter alone, so a component that only opens or closes the sheet is not rendered
  // again when the state changes.
  const setOpen = useSetAtom(filtersSheetOpeningStatusAtom);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};

export type FiltersSheetFormValues = {
  /**
   * Strings here, unlike the applied filters; see the two conversions in the sheet.
   */
  readonly services: string[];
  readonly sortBy: OpportunitiesSortBy;
};

/**
 * Used twice: the trigger counts the applied filters against these values, and the sheet takes
 * them as its defaults. Changing the order here also changes which order the trigger counts as a
 * filter.
 */
export const filterSheetsFormDefaultValues: FiltersSheetFormValues = {
  services: [],
  sortBy: 'unread',
};

/**
 * The generic name and `as const` keep each id a literal type: 'mostUrgent' gives an id ending in
 * "options.mostUrgent" and a second one with ".helperText" added. The names are camel case while
 * the option values use hyphens, so the list below spells out both.
 */
const optionIds = <Name extends string>(name: Name) =>
  ({
    translationId: `opportunitiesList.sorting.showFirst.options.${name}`,
    helperTextId: `opportunitiesList.sorting.showFirst.options.${name}.helperText`,
  }) as const;

/** The five orders, in the sheet's order, with their texts' ids. */
const sortOptions = [
  { value: 'unread', ...optionIds('unread') },
  { value: 'nearest', ...optionIds('nearest') },
  { value: 'most-urgent', ...optionIds('mostUrgent') },
  { value: 'least-urgent', ...optionIds('leastUrgent') },
  { value: 'most-recent', ...optionIds('mostRecent') },
] as const;

/** Opens the sheet; shows how many filters apply, an order other than "unread" counting as one. */
export const FiltersSheetTriggerButton = ({ kind }: { readonly kind: 'fab' | 'sticky' }) => (
  <FiltersTriggerButton
    kind={kind}
    count={countAppliedCriteria(useOpportunitiesListFilters(), filterSheetsFormDefaultValues)}
    label={useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.trigger.label' })}
    onPress={useFiltersSheetActions().open}
  />
);

/** The book-now list's filters and sorting; nothing while closed. */
export const OpportunitiesListFiltersSheet = Object.assign(
  () => {
    // The screen keeps this component mounted while the sheet is closed, so the reset hook below
    // runs whether or not the sheet is open.
    const opportunities = useOpportunitiesData();
    useResetFiltersWhenJobsChange(
      opportunities,
      useAtom(opportunitySerializedIdsAtom),
      useResetOpportunitiesListFilters(),
    );
    const translate = useTranslate();
    // The applied filters, not the choices in progress: those reach the store only through
    // `onApply`, which writes services and order together.
    const { services, sortBy } = useOpportunitiesListFilters();
    const setFilters = useSetOpportunitiesListFilters();
    // Some hooks are called inside the props below. They must stay unconditional, since React
    // needs the same hooks in the same order on each render.
    return (
      <OpportunitiesFiltersSheet<FiltersSheetFormValues>
        isOpen={useIsFiltersSheetOpen()}
        translate={translate}
        opportunities={opportunities}
        sortOptions={sortOptions.map(({ value, translationId, helperTextId }) => ({
          value,
          label: sortingOptionLabel(
            translate({ id: translationId }),
            translate({ id: helperTextId }),
          ),
        }))}
        applied={{ services: services.map(inferStringFromNumber), sortBy }}
        defaults={filterSheetsFormDefaultValues}
        onApply={(chosen) =>
          setFilters({
            services: chosen.services.map(inferNumberFromString),
            sortBy: chosen.sortBy,
          })
        }
        onClose={useFiltersSheetActions().close}
      />
    );
  },
  { TriggerButton: FiltersSheetTriggerButton },
);
