import {
  opportunitiesListFiltersAtomDefaultDistance,
  useOpportunitiesListFilters,
  useSetOpportunitiesListFilters,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  Button,
  countAppliedCriteria,
  FiltersSheet,
  FiltersSheetSection,
  FiltersSheetSectionEmptyState,
  Text,
  useFormContext,
} from '@libraries/design-system';
import { FormSlider } from '@libraries/design-system/slider';
import { Filter16 } from '@libraries/design-system/icons/glyphs/Filter16';
import { useTranslate } from '@libraries/pro-api/opportunities';
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';

import {
  inferNumberFromString,
  inferStringFromNumber,
  FiltersSheetFilterByService,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { revampQuoteCountLabels, toQuoteCountFilters } from '../../filters-sheet/quoteCountOptions';
import { FiltersSheetFilterByQuoteCount } from '../../filters-sheet/FiltersSheetFilterByQuoteCount';
import { onboardingFiltersStep } from '../../onboarding/onboardingSteps';
import { useOpportunitiesData } from '../revampListData';
import { useFiltersSheetActions, useIsFiltersSheetOpen } from '../sheetOpeningStatus';
import { TourStepAround } from '../TourStepAround';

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

/** Each chosen value counts: a distance other than the default, each quote count, each service. */
export const useAppliedFiltersCount = (): number =>
  countAppliedCriteria(useOpportunitiesListFilters(), filtersSheetFormDefaultValues);

export const FiltersSheetFilterByDistance = () => {
  const translate = useTranslate();
  const { control } = useFormContext<FiltersSheetFormValues>();
  const distance = useWatch({ control, name: 'distance' });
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

/** The distance, quote counts and services of the revamped list, applied only by its apply button. */
export const OpportunitiesListFiltersSheet = Object.assign(
  () => {
    const translate = useTranslate();
    const opportunities = useOpportunitiesData();
    const { distance, quoteCounts, services } = useOpportunitiesListFilters();
    const setFilters = useSetOpportunitiesListFilters();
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
        onClose={useFiltersSheetActions().close}
        sections={
          <>
            <FiltersSheetFilterByDistance />
            <FiltersSheetFilterByQuoteCount
              labels={revampQuoteCountLabels}
              opportunities={opportunities}
            />
            <FiltersSheetFilterByService opportunities={opportunities} translate={translate} />
          </>
        }
      />
    );
  },
  { TriggerButton: FiltersSheetTriggerButton },
);
