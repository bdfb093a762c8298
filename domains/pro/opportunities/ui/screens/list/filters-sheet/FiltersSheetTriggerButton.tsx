import { countAppliedCriteria, FiltersTriggerButton } from '@libraries/design-system';
import { useShownOnce } from '@libraries/foundation';
import {
  onboardingOpportunitiesListCompletedAtom,
  opportunitiesListFiltersWithSortingDefaults,
  useOpportunitiesListFiltersWithSorting,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { OnboardingStep, ShowWhenOnboardingStepIsVisible } from '@libraries/onboarding';
import { useTranslate } from '@libraries/pro-api/opportunities';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { onboardingFiltersAndSortingStep } from '../onboarding/onboardingSteps';
import { useTranslatedStep } from '../onboarding/useTranslatedStep';
import { useFiltersSheetActions } from './filtersSheetOpeningStatus';

/**
 * The filters button as the list tour's second step, until that tour has ended. The step joins
 * the tour once the list's first frame has shown: a step's joining loads the tour's overlay and
 * draws the tour's scope again, which the first rows need not wait for.
 */
export const OnboardingFiltersAndSortingButtonStep = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  const step = useTranslatedStep(onboardingFiltersAndSortingStep);
  const shown = useShownOnce();
  if (useAtomValue(onboardingOpportunitiesListCompletedAtom) === true) return children;
  return (
    <OnboardingStep step={step} registered={shown}>
      {children}
      <ShowWhenOnboardingStepIsVisible stepName={step.title}>
        <TrackModalView data={{ modalName: 'opportunity-list-onboarding-filter' }} />
      </ShowWhenOnboardingStepIsVisible>
    </OnboardingStep>
  );
};

/** The number of applied filters, counting an order other than the default as one. */
export const useActiveFiltersCount = (): number =>
  countAppliedCriteria(
    useOpportunitiesListFiltersWithSorting(),
    opportunitiesListFiltersWithSortingDefaults,
  );

/** Opens the filters sheet; a floating button ("fab") or one in the list header ("sticky"). */
export const FiltersSheetTriggerButton = ({ kind }: { readonly kind: 'fab' | 'sticky' }) => {
  const { open } = useFiltersSheetActions();
  const count = useActiveFiltersCount();
  const label = useTranslate()({ id: 'opportunitiesList.filtersSheet.buttons.trigger.label' });
  return (
    <OnboardingFiltersAndSortingButtonStep>
      <FiltersTriggerButton
        kind={kind}
        count={count}
        label={label}
        appliedLabel={`${label} · ${count}`}
        onPress={open}
      />
    </OnboardingFiltersAndSortingButtonStep>
  );
};
