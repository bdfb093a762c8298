import {
  FiltersSheetCheckboxSection,
  FiltersSheetFrame,
  filtersSheetModalName,
  FiltersSheetSection,
  getSortByValue,
  inferNumberFromString,
  inferStringFromNumber,
  mapOpportunitiesToServiceCheckboxGroupOptions,
} from '@domains/pro/opportunities/opportunitiesListParts';
import {
  Button,
  FiltersTriggerButton,
  Form,
  FormRadioGroup,
  getFieldName,
  useFormContext,
  useTrackedForm,
  type NonFillableGroupOption,
  useResetFiltersWhenDatasetChanges,
} from '@libraries/design-system';
import {
  opportunitySerializedIdsAtom,
  useOpportunitiesListFilters,
  useResetOpportunitiesListFilters,
  useSetOpportunitiesListFilters,
  type OpportunitiesSortBy,
} from '@domains/pro/book-now/bookNowUiAtoms';
import { serializeJobIds } from '@domains/pro/opportunities/listOpportunity';
import { normalizeSpace, prependLeftToRightMark } from '@libraries/foundation';
import { useTranslate, type Opportunity } from '@libraries/pro-api/book-now';
import { trackTap } from '@libraries/tracking';
import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { startTransition, useMemo, type ReactNode } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';

import { useOpportunitiesData } from '../listData';

/** Whether the book-now filters sheet is open; held in the store, so it outlives the list. */
export const filtersSheetOpeningStatusAtom = atom(false);
filtersSheetOpeningStatusAtom.debugLabel = 'bookNowFiltersSheetOpeningStatusAtom';

export const useIsFiltersSheetOpen = (): boolean => useAtomValue(filtersSheetOpeningStatusAtom);

export const useFiltersSheetActions = () => {
  const setOpen = useSetAtom(filtersSheetOpeningStatusAtom);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};

export type FiltersSheetFormValues = {
  readonly services: string[];
  readonly sortBy: OpportunitiesSortBy;
};

export const filterSheetsFormDefaultValues: FiltersSheetFormValues = {
  services: [],
  sortBy: 'unread',
};

const sortOptions = [
  ['unread', 'opportunitiesList.sorting.showFirst.options.unread'],
  ['nearest', 'opportunitiesList.sorting.showFirst.options.nearest'],
  ['most-urgent', 'opportunitiesList.sorting.showFirst.options.mostUrgent'],
  ['least-urgent', 'opportunitiesList.sorting.showFirst.options.leastUrgent'],
  ['most-recent', 'opportunitiesList.sorting.showFirst.options.mostRecent'],
] as const;

export const useFiltersSheetFormContext = () => useFormContext<FiltersSheetFormValues>();

/** Clears the applied filters whenever the received list's job ids change; the ids are stored first. */
export const useFiltersSheetResetListenerWhenDatasetChange = (
  opportunities: readonly Opportunity[],
) => {
  const serializedIds = useMemo(() => serializeJobIds(opportunities), [opportunities]);
  useResetFiltersWhenDatasetChanges(
    serializedIds,
    useAtom(opportunitySerializedIdsAtom),
    useResetOpportunitiesListFilters(),
  );
};

export const FiltersSheetFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  const applied = useOpportunitiesListFilters();
  const form = useTrackedForm<FiltersSheetFormValues>(filtersSheetModalName, {
    mode: 'onSubmit',
    defaultValues: {
      services: applied.services.map(inferStringFromNumber),
      sortBy: applied.sortBy,
    },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useFiltersSheetHandleSubmit = () => {
  const { handleSubmit } = useFiltersSheetFormContext();
  const { close } = useFiltersSheetActions();
  const setFilters = useSetOpportunitiesListFilters();
  return handleSubmit(({ services, sortBy }) => {
    close();
    startTransition(() => setFilters({ services: services.map(inferNumberFromString), sortBy }));
  });
};

export const FiltersSheetApplyButton = () => (
  <Button kind="primary" shape="squared" onPress={useFiltersSheetHandleSubmit()}>
    {useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.applyFilters.label' })}
  </Button>
);

export const FiltersSheetResetButton = () => {
  const { control, reset } = useFiltersSheetFormContext();
  const [services, sortBy] = useWatch({ control, name: ['services', 'sortBy'] });
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={sortBy === 'unread' && services.length === 0}
      onPress={() => {
        reset(filterSheetsFormDefaultValues);
        trackTap({ data: { itemName: 'pro-opportunities-filter-sort-reset-button' } });
      }}
    >
      {useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.resetFilters.label' })}
    </Button>
  );
};

/** An option's label and its helper text, kept left to right, its runs of blanks folded. */
export const getSortOptionLabel = (label: string, helperText: string): string =>
  normalizeSpace(prependLeftToRightMark(`${label} ${helperText}`));

export const FiltersSheetSortOpportunitiesBy = () => {
  const translate = useTranslate();
  const options = sortOptions.map(([value, id]): NonFillableGroupOption => ({
    type: 'non-fillable',
    value: getSortByValue(value),
    label: getSortOptionLabel(translate({ id }), translate({ id: `${id}.helperText` })),
  }));
  return (
    <FiltersSheetSection
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.sortBy.title' })}
    >
      <FormRadioGroup name={getFieldName('sortBy')} options={options} />
    </FiltersSheetSection>
  );
};

export const FiltersSheetFilterByService = ({
  opportunities,
}: {
  readonly opportunities: readonly Opportunity[];
}) => {
  const translate = useTranslate();
  return (
    <FiltersSheetCheckboxSection
      name="services"
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByService.title' })}
      emptyState={translate({
        id: 'opportunitiesList.filtersSheet.sections.filterByService.emptyState',
      })}
      options={mapOpportunitiesToServiceCheckboxGroupOptions(opportunities)}
    />
  );
};

/** Opens the sheet; shows how many filters apply, an order other than "unread" counting as one. */
export const FiltersSheetTriggerButton = ({ kind }: { readonly kind: 'fab' | 'sticky' }) => {
  const { open } = useFiltersSheetActions();
  const { services, sortBy } = useOpportunitiesListFilters();
  const count = services.length + (sortBy === 'unread' ? 0 : 1);
  const label = useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.trigger.label' });
  return (
    <FiltersTriggerButton
      kind={kind}
      count={count}
      label={label}
      appliedLabel={`${label} · ${count}`}
      onPress={open}
    />
  );
};

const OpenSheet = ({ opportunities }: { readonly opportunities: readonly Opportunity[] }) => {
  const { close } = useFiltersSheetActions();
  return (
    <FiltersSheetFormProvider>
      <Form>
        <FiltersSheetFrame
          title={useTranslate()({ id: 'opportunitiesList.filtersSheet.title' })}
          onClose={close}
          sections={
            <>
              <FiltersSheetSortOpportunitiesBy />
              <FiltersSheetFilterByService opportunities={opportunities} />
            </>
          }
          resetButton={<FiltersSheetResetButton />}
          applyButton={<FiltersSheetApplyButton />}
        />
      </Form>
    </FiltersSheetFormProvider>
  );
};

/** The book-now list's filters and sorting; nothing while closed. */
export const OpportunitiesListFiltersSheet = Object.assign(
  () => {
    const opportunities = useOpportunitiesData();
    useFiltersSheetResetListenerWhenDatasetChange(opportunities);
    return useIsFiltersSheetOpen() ? <OpenSheet opportunities={opportunities} /> : null;
  },
  { TriggerButton: FiltersSheetTriggerButton },
);
