import {
  FiltersSheet,
  FiltersSheetCheckboxSection,
  type FiltersSheetProps,
  FiltersSheetRadioSection,
  onlyItsOwnButtons,
} from '@libraries/design-system';
import { useMemo, type ReactNode } from 'react';

import { mapOpportunitiesToServiceCheckboxGroupOptions } from './filterSheetOptions';

const texts = 'opportunitiesList.filtersSheet';

/** The texts of the sheet that the tables of both business models hold under the same ids. */
type SheetTextId =
  | `${typeof texts}.title`
  | `${typeof texts}.buttons.applyFilters.label`
  | `${typeof texts}.buttons.resetFilters.label`
  | `${typeof texts}.sections.sortBy.title`
  | `${typeof texts}.sections.filterByService.title`
  | `${typeof texts}.sections.filterByService.emptyState`;

type Translate = (message: { readonly id: SheetTextId }) => string;

type ServiceOpportunity = { readonly service_id: number; readonly service_name: string };

type Props<Values extends { services: string[]; sortBy: string }> = Pick<
  FiltersSheetProps<Values>,
  'isOpen' | 'applied' | 'defaults' | 'onApply' | 'onClose' | 'applyFillsFooter'
> & {
  readonly translate: Translate;
  readonly opportunities: readonly ServiceOpportunity[];
  /** The orders offered, in the sheet's order. */
  readonly sortOptions: readonly { readonly value: string; readonly label: string }[];
  /** Sections between the order and the services. */
  readonly middleSections?: ReactNode;
};

/** The services of the received opportunities, by name; gathered only while the sheet is open. */
export const FiltersSheetFilterByService = ({
  opportunities,
  translate,
}: Pick<Props<never>, 'opportunities' | 'translate'>) => {
  const options = useMemo(
    () => mapOpportunitiesToServiceCheckboxGroupOptions(opportunities),
    [opportunities],
  );
  return (
    <FiltersSheetCheckboxSection
      name="services"
      title={translate({ id: `${texts}.sections.filterByService.title` })}
      emptyState={translate({ id: `${texts}.sections.filterByService.emptyState` })}
      options={options}
    />
  );
};

/** The orders the list offers, as one choice. */
export const FiltersSheetSortOpportunitiesBy = ({
  sortOptions,
  translate,
}: Pick<Props<never>, 'sortOptions' | 'translate'>) => (
  <FiltersSheetRadioSection
    name="sortBy"
    title={translate({ id: `${texts}.sections.sortBy.title` })}
    options={sortOptions}
  />
);

const Sections = ({
  middleSections,
  opportunities,
  sortOptions,
  translate,
}: Pick<Props<never>, 'middleSections' | 'opportunities' | 'sortOptions' | 'translate'>) => (
  <>
    <FiltersSheetSortOpportunitiesBy sortOptions={sortOptions} translate={translate} />
    {middleSections}
    <FiltersSheetFilterByService opportunities={opportunities} translate={translate} />
  </>
);

/**
 * The filters and sorting sheet of an opportunities list of either business model: the order,
 * any sections of the list's own, then the services of the received opportunities. Its close
 * button and its apply close it, and nothing else: Escape, Back and the iOS swipe leave it open.
 */
export const OpportunitiesFiltersSheet = <Values extends { services: string[]; sortBy: string }>({
  middleSections,
  opportunities,
  sortOptions,
  translate,
  ...sheet
}: Props<Values>) => (
  <FiltersSheet<Values>
    {...sheet}
    waysOut={onlyItsOwnButtons}
    formName="pro-opportunities-filter-sort"
    texts={{
      title: translate({ id: `${texts}.title` }),
      apply: translate({ id: `${texts}.buttons.applyFilters.label` }),
      reset: translate({ id: `${texts}.buttons.resetFilters.label` }),
    }}
    resetItemName="pro-opportunities-filter-sort-reset-button"
    sections={
      <Sections
        middleSections={middleSections}
        opportunities={opportunities}
        sortOptions={sortOptions}
        translate={translate}
      />
    }
  />
);
