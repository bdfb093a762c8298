import {
  opportunitiesListFiltersAtomDefaultDistance,
  useOpportunitiesListFilters,
  useSetOpportunitiesListFilters,
  type QuoteCountFilter,
} from '@domains/pro/opportunities/opportunitiesUiAtoms';
import { Button, Form, Text, useFormContext, useTrackedForm } from '@libraries/design-system';
import { FormSlider } from '@libraries/design-system/slider';
import { Filter16 } from '@libraries/icons/glyphs/Filter16';
import { useTranslate, type Opportunity } from '@libraries/pro-api/opportunities';
import { trackTap } from '@libraries/tracking';
import { startTransition, useMemo, type ReactNode } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';

import {
  FiltersSheetCheckboxSection,
  FiltersSheetFrame,
  FiltersSheetSection,
  FiltersSheetSectionEmptyState,
} from '../../../../list/FiltersSheetFrame';
import {
  inferNumberFromString,
  inferStringFromNumber,
  mapOpportunitiesToServiceCheckboxGroupOptions,
} from '../../../../list/filterSheetOptions';
import {
  isQuoteCount,
  mapOpportunitiesToQuoteCountCheckboxOptions,
  revampQuoteCountLabels,
} from '../../filters-sheet/quoteCountOptions';
import { onboardingFiltersStep } from '../../onboarding/onboardingSteps';
import { useOpportunitiesData } from '../revampListData';
import { useFiltersSheetActions, useIsFiltersSheetOpen } from '../sheetOpeningStatus';
import { TourStepAround } from '../TourStepAround';

const formName = 'pro-opportunities-filter';

export const filtersSheetDistanceDefaultValue = opportunitiesListFiltersAtomDefaultDistance;
export const filtersSheetDistanceMaximumValue = opportunitiesListFiltersAtomDefaultDistance;
export const filtersSheetDistanceMinimumValue = 5;
export const filtersSheetDistanceStepValue = 5;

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

const isQuoteCountFilter = (count: number): count is QuoteCountFilter => isQuoteCount(count);

/** Each chosen value counts: a distance other than the default, each quote count, each service. */
export const useAppliedFiltersCount = (): number => {
  const { distance, quoteCounts, services } = useOpportunitiesListFilters();
  return (
    (distance === opportunitiesListFiltersAtomDefaultDistance ? 0 : 1) +
    quoteCounts.length +
    services.length
  );
};

export const useFiltersSheetFormContext = () => useFormContext<FiltersSheetFormValues>();

/** A form made from the applied filters each time the sheet opens; it lives until it closes. */
export const FiltersSheetFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  const applied = useOpportunitiesListFilters();
  const form = useTrackedForm<FiltersSheetFormValues>(formName, {
    mode: 'onSubmit',
    defaultValues: {
      distance: applied.distance,
      quoteCounts: applied.quoteCounts.map(inferStringFromNumber),
      services: applied.services.map(inferStringFromNumber),
    },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useFiltersSheetHandleSubmit = () => {
  const { handleSubmit } = useFiltersSheetFormContext();
  const { close } = useFiltersSheetActions();
  const setFilters = useSetOpportunitiesListFilters();
  return handleSubmit(({ distance, quoteCounts, services }) => {
    close();
    startTransition(() =>
      setFilters({
        distance,
        quoteCounts: quoteCounts.map(inferNumberFromString).filter(isQuoteCountFilter),
        services: services.map(inferNumberFromString),
      }),
    );
  });
};

export const FiltersSheetApplyButton = () => (
  <Button kind="primary" shape="squared" onPress={useFiltersSheetHandleSubmit()}>
    {useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.applyFilters.label' })}
  </Button>
);

export const FiltersSheetResetButton = () => {
  const { control, reset } = useFiltersSheetFormContext();
  const { distance, quoteCounts = [], services = [] } = useWatch({ control });
  const isDefault =
    distance === filtersSheetDistanceDefaultValue &&
    quoteCounts.length === 0 &&
    services.length === 0;
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={isDefault}
      onPress={() => {
        reset(filtersSheetFormDefaultValues);
        trackTap({ data: { itemName: 'pro-opportunities-filter-reset' } });
      }}
    >
      {useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.resetFilters.label' })}
    </Button>
  );
};

export const FiltersSheetFilterByDistance = () => {
  const translate = useTranslate();
  const distance = useWatch({ control: useFiltersSheetFormContext().control, name: 'distance' });
  const value =
    distance === filtersSheetDistanceMaximumValue ? `${distance}+` : String(distance ?? '');
  return (
    <FiltersSheetSection
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByDistance.title' })}
    >
      {distance === 0 || distance === undefined ? (
        <FiltersSheetSectionEmptyState
          text={translate({
            id: 'opportunitiesList.filtersSheet.sections.filterByDistance.emptyState',
          })}
        />
      ) : (
        <>
          <Text kind="bodyS">
            {translate({
              id: 'opportunitiesList.filters.filterByDistance.label',
              values: { value },
            })}
          </Text>
          <FormSlider
            name="distance"
            minimumValue={filtersSheetDistanceMinimumValue}
            maximumValue={filtersSheetDistanceMaximumValue}
            step={filtersSheetDistanceStepValue}
            defaultValue={filtersSheetDistanceDefaultValue}
          />
        </>
      )}
    </FiltersSheetSection>
  );
};

export const FiltersSheetFilterByQuoteCount = ({
  opportunities,
}: {
  readonly opportunities: readonly Opportunity[];
}) => {
  const translate = useTranslate();
  const options = useMemo(
    () =>
      mapOpportunitiesToQuoteCountCheckboxOptions(translate, revampQuoteCountLabels)(opportunities),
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

export const FiltersSheetFilterByService = ({
  opportunities,
}: {
  readonly opportunities: readonly Opportunity[];
}) => {
  const translate = useTranslate();
  const options = useMemo(
    () => mapOpportunitiesToServiceCheckboxGroupOptions(opportunities),
    [opportunities],
  );
  return (
    <FiltersSheetCheckboxSection
      name="services"
      title={translate({ id: 'opportunitiesList.filtersSheet.sections.filterByService.title' })}
      emptyState={translate({
        id: 'opportunitiesList.filtersSheet.sections.filterByService.emptyState',
      })}
      options={options}
    />
  );
};

export const OnboardingFiltersButtonStep = ({ children }: { readonly children?: ReactNode }) => (
  <TourStepAround step={onboardingFiltersStep} modalName="opportunity-list-onboarding-filter">
    {children}
  </TourStepAround>
);

/** Opens the sheet; shows the number of applied filters, and stands out while any applies. */
export const FiltersSheetTriggerButton = ({ loading }: { readonly loading: boolean }) => {
  const { open } = useFiltersSheetActions();
  const count = useAppliedFiltersCount();
  const label = useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.trigger.label' });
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

const OpenSheet = () => {
  const opportunities = useOpportunitiesData();
  const { close } = useFiltersSheetActions();
  return (
    <FiltersSheetFormProvider>
      <Form>
        <FiltersSheetFrame
          title={useTranslate()({ id: 'opportunitiesList.filtersSheet.title' })}
          modalName={formName}
          size="L"
          onClose={close}
          sections={
            <>
              <FiltersSheetFilterByDistance />
              <FiltersSheetFilterByQuoteCount opportunities={opportunities} />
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

/** The distance, quote counts and services of the revamped list, applied only by its apply button. */
export const OpportunitiesListFiltersSheet = Object.assign(
  () => (useIsFiltersSheetOpen() ? <OpenSheet /> : null),
  { TriggerButton: FiltersSheetTriggerButton },
);
