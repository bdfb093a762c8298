/*
 * Lets the user narrow the list by distance, quote count and service. The applied filters live in
 * shared state; the sheet copies them into a form, its sections edit only that form, and applying
 * writes the values back, which updates the list and the trigger's count. The options come from
 * the list's data context, so the sheet must be rendered inside that provider. The trigger needs
 * only the shared filters and the sheet's open state.
 */
import {
  opportunitiesListFiltersAtomDefaultDistance,
  useOpportunitiesListFilters,
  useSetOpportunitiesListFilters,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  Button,
  closesAsItsCloseControl,
  countAppliedCriteria,
  FiltersSheet,
  FiltersSheetMaxWidth720pxWhenMobileAndTablet,
  FormCheckboxGroup,
  type NonFillableGroupOption,
  Text,
  useFormContext,
} from '@libraries/design-system';
import { FormSlider } from '@libraries/design-system/slider';
import { Filter16 } from '@libraries/design-system/icons/glyphs/Filter16';
import { useTranslate } from '@libraries/pro-api/opportunities';
import { useMemo, type ReactNode } from 'react';
import { useWatch } from 'react-hook-form';

import {
  inferNumberFromString,
  inferStringFromNumber,
  mapOpportunitiesToServiceCheckboxGroupOptions,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import type { Opportunity } from '@libraries/pro-api/opportunities';
import {
  mapOpportunitiesToQuoteCountCheckboxOptions,
  revampQuoteCountLabels,
  toQuoteCountFilters,
} from '../../filters-sheet/quoteCountOptions';
import { onboardingFiltersStep } from '../../onboarding/onboardingSteps';
import { useOpportunitiesData } from '../revampListData';
import { useFiltersSheetActions, useIsFiltersSheetOpen } from '../sheetOpeningStatus';
import { createRevampSheetFrame } from '../sheet-frame/createRevampSheetFrame';
import { TourStepAround } from '../TourStepAround';
import { FilterSection } from './FilterSection';

export const filtersSheetDistanceDefaultValue = opportunitiesListFiltersAtomDefaultDistance;
/**
 * Tied to the default on purpose: the slider's right end is the value that the list's distance
 * filter takes as "any distance", so dragging it there removes the limit.
 */
export const filtersSheetDistanceMaximumValue = opportunitiesListFiltersAtomDefaultDistance;
export const filtersSheetDistanceMinimumValue = 5;
/**
 * Counting from the minimum, the steps must land exactly on the maximum, or the "any distance"
 * value could not be chosen: 5 + 29 × 5 = 150.
 */
export const filtersSheetDistanceStepValue = 5;

/**
 * The form's own shape. Quote counts and services are strings here, as the checkbox options use
 * them, while the applied filters hold numbers; the sheet converts in both directions.
 */
export type FiltersSheetFormValues = {
  readonly distance: number;
  readonly quoteCounts: string[];
  readonly services: string[];
};

export const filtersSheetFormDefaultValues: FiltersSheetFormValues = {
  distance: filtersSheetDistanceDefaultValue,
  quoteCounts: [],
  services: [],
};

/** Each chosen value counts: a distance other than the default, each quote count, each service. */
export const useAppliedFiltersCount = (): number =>
  countAppliedCriteria(useOpportunitiesListFilters(), filtersSheetFormDefaultValues);

export const FiltersSheetFilterByDistance = () => {
  const translate = useTranslate();
  const { control } = useFormContext<FiltersSheetFormValues>();
  // Watching the field redraws the label while the slider moves, before anything is applied.
  const distance = useWatch({ control, name: 'distance' });
  // The maximum gets a plus because it sets no limit: 150 reads "150+", while 75 reads "75".
  const value =
    distance === filtersSheetDistanceMaximumValue ? `${distance}+` : String(distance ?? '');
  // A distance of 0 or none at all swaps the slider for the empty-state text. The slider itself
  // starts at 5, so it cannot lead there.
  return (
    <FilterSection
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByDistance.title' })}
      {...(distance === 0 || distance === undefined
        ? {
            emptyState: translate({
              id: 'opportunitiesList.filtersSheet.sections.filterByDistance.emptyState',
            }),
          }
        : {})}
    >
      <Text kind="bodyS">
        {translate({ id: 'opportunitiesList.filters.filterByDistance.label', values: { value } })}
      </Text>
      <FormSlider
        name="distance"
        minimumValue={filtersSheetDistanceMinimumValue}
        maximumValue={filtersSheetDistanceMaximumValue}
        step={filtersSheetDistanceStepValue}
        defaultValue={filtersSheetDistanceDefaultValue}
      />
    </FilterSection>
  );
};

/** A checkbox section, or its empty-state text when fewer than two options would show. */
const CheckboxFilterSection = ({
  emptyState,
  name,
  options,
  title,
}: {
  readonly title: string;
  readonly emptyState: string;
  /**
   * The form field that the checkboxes write to; it must match a key of the form values, or the
   * choices would not reach onApply.
   */
  readonly name: keyof FiltersSheetFormValues;
  readonly options: readonly NonFillableGroupOption[];
}) => (
  <FilterSection title={title} {...(options.length < 2 ? { emptyState } : {})}>
    <FormCheckboxGroup name={name} options={options} optionPaddingTop={16} />
  </FilterSection>
);

/**
 * These are all received opportunities, including those already quoted or filtered out, so options
 * do not vanish as filters are applied.
 */
type SectionProps = { readonly opportunities: readonly Opportunity[] };

/** The quote counts that occur among the received opportunities; gathered only while open. */
export const FiltersSheetFilterByQuoteCount = ({ opportunities }: SectionProps) => {
  const translate = useTranslate();
  // Built again only when the list or the language function changes, not on each tick of a
  // checkbox. Jobs with 0, 2 and 5 quotes give "No quotes", "2 quotes" and "4 or more quotes".
  const options = useMemo(
    () =>
      mapOpportunitiesToQuoteCountCheckboxOptions(translate, revampQuoteCountLabels)(opportunities),
    [opportunities, translate],
  );
  return (
    <CheckboxFilterSection
      name="quoteCounts"
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.title' })}
      emptyState={translate({
        id: 'opportunitiesList.filtersSheet.sections.filterByQuoteCount.emptyState',
      })}
      options={options}
    />
  );
};

/** The services of the received opportunities, by name; gathered only while open. */
export const FiltersSheetFilterByService = ({ opportunities }: SectionProps) => {
  const translate = useTranslate();
  // Each service appears once: two Home Cleaning jobs and one Moving job give two options, just
  // enough for the section to show checkboxes.
  const options = useMemo(
    () => mapOpportunitiesToServiceCheckboxGroupOptions(opportunities),
    [opportunities],
  );
  return (
    <CheckboxFilterSection
      name="services"
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByService.title' })}
      emptyState={translate({
        id: 'opportunitiesList.filtersSheet.sections.filterByService.emptyState',
      })}
      options={options}
    />
  );
};

/**
 * Created once, outside any component. A frame made during render would be a new component type
 * each time, and React would remount everything inside it, losing the sheet's state.
 */
const FiltersSheetFrame = createRevampSheetFrame(FiltersSheetMaxWidth720pxWhenMobileAndTablet);

/**
 * Wraps the trigger in the tour's filter step; once the tour is completed, the children are
 * rendered bare.
 */
export const OnboardingFiltersButtonStep = ({ children }: { readonly children?: ReactNode }) => (
  <TourStepAround step={onboardingFiltersStep} modalName="opportunity-list-onboarding-filter">
    {children}
  </TourStepAround>
);

/** Opens the sheet; shows the number of applied filters, and stands out while any applies. */
export const FiltersSheetTriggerButton = ({ loading }: { readonly loading: boolean }) => {
  const { open } = useFiltersSheetActions();
  // Counts the applied filters and not the form's, so ticking boxes in the open sheet changes
  // nothing here until they are applied.
  const count = useAppliedFiltersCount();
  const label = useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.trigger.label' });
  // With one service and one quote count applied the label reads "Filters · 2"; with none it is
  // the bare label, without a zero. The button is disabled while the list loads.
  return (
    <OnboardingFiltersButtonStep>
      <Button
        kind="secondary"
        size="small"
        mdSize="medium"
        disabled={loading}
        iconLeft={({ colorName }) => <Filter16 colorName={colorName} />}
        overrides={count > 0 ? { BaseButton: { props: { borderColor: 'grey900' } } } : undefined}
        onPress={open}
      >
        {count > 0 ? `${label} \u00b7 ${count}` : label}
      </Button>
    </OnboardingFiltersButtonStep>
  );
};

/** The distance, quote counts and services of the revamped list, applied only by its apply button. */
export const OpportunitiesListFiltersSheet = Object.assign(
  () => {
    const translate = useTranslate();
    // Throws when no OpportunitiesListDataContext is above the sheet.
    const opportunities = useOpportunitiesData();
    // The numbers below are turned into strings for the form, so that the applied values match the
    // checkbox options and show as ticked when the sheet opens.
    const { distance, quoteCounts, services } = useOpportunitiesListFilters();
    const setFilters = useSetOpportunitiesListFilters();
    // Only closes the sheet; the filters change through onApply alone, so leaving by another way
    // drops the unapplied choices.
    const { close } = useFiltersSheetActions();
    return (
      <FiltersSheet<FiltersSheetFormValues>
        isOpen={useIsFiltersSheetOpen()}
        formName="pro-opportunities-filter"
        size="L"
        texts={{
          title: translate({ id: 'opportunitiesList.filtersSheet.title' }),
          apply: translate({ id: 'opportunitiesList.filtersSheet.buttons.applyFilters.label' }),
          reset: translate({ id: 'opportunitiesList.filtersSheet.buttons.resetFilters.label' }),
        }}
        resetItemName="pro-opportunities-filter-reset"
        applied={{
          distance,
          quoteCounts: quoteCounts.map(inferStringFromNumber),
          services: services.map(inferStringFromNumber),
        }}
        defaults={filtersSheetFormDefaultValues}
        onApply={(chosen) =>
          setFilters({
            distance: chosen.distance,
            quoteCounts: toQuoteCountFilters(chosen.quoteCounts),
            services: chosen.services.map(inferNumberFromString),
          })
        }
        onClose={close}
        waysOut={closesAsItsCloseControl(close)}
        Frame={FiltersSheetFrame}
        sections={
          <>
            <FiltersSheetFilterByDistance />
            <FiltersSheetFilterByQuoteCount opportunities={opportunities} />
            <FiltersSheetFilterByService opportunities={opportunities} />
          </>
        }
      />
    );
  },
  { TriggerButton: FiltersSheetTriggerButton },
);
