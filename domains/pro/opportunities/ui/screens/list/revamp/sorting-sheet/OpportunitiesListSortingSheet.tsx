import {
  opportunitiesListSortingAtomSortByDefaultValue,
  useOpportunitiesListSorting,
  useSetOpportunitiesListSorting,
  type OpportunitiesSortBy,
} from '@domains/pro/opportunities/opportunitiesUiAtoms';
import {
  Button,
  Form,
  FormRadioGroup,
  getFieldName,
  useFormContext,
  useTrackedForm,
  type NonFillableGroupOption,
} from '@libraries/design-system';
import { normalizeSpace, prependLeftToRightMark } from '@libraries/foundation';
import { Sorting16 } from '@libraries/icons/glyphs/Sorting16';
import { useTranslate, type ProOpportunitiesTranslationId } from '@libraries/pro-api/opportunities';
import { trackTap } from '@libraries/tracking';
import { startTransition, type ReactNode } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';

import { FiltersSheetFrame, FiltersSheetSection } from '../../../../list/FiltersSheetFrame';
import { getSortByValue } from '../../../../list/filterSheetOptions';
import { onboardingSortingStep } from '../../onboarding/onboardingSteps';
import { useIsSortingSheetOpen, useSortingSheetActions } from '../sheetOpeningStatus';
import { TourStepAround } from '../TourStepAround';

const formName = 'pro-opportunities-sort';

export type SortingSheetFormValues = { readonly sortBy: OpportunitiesSortBy };

export const sortingSheetFormDefaultValues: SortingSheetFormValues = {
  sortBy: opportunitiesListSortingAtomSortByDefaultValue,
};

/** The five orders, in the order the sheet offers them, with their text and helper text. */
export const sortingSheetChoices: readonly (readonly [
  OpportunitiesSortBy,
  ProOpportunitiesTranslationId,
  ProOpportunitiesTranslationId,
])[] = [
  [
    'unread',
    'opportunitiesList.sorting.showFirst.options.unread',
    'opportunitiesList.sorting.showFirst.options.unread.helperText',
  ],
  [
    'nearest',
    'opportunitiesList.sorting.showFirst.options.nearest',
    'opportunitiesList.sorting.showFirst.options.nearest.helperText',
  ],
  [
    'most-urgent',
    'opportunitiesList.sorting.showFirst.options.mostUrgent',
    'opportunitiesList.sorting.showFirst.options.mostUrgent.helperText',
  ],
  [
    'least-urgent',
    'opportunitiesList.sorting.showFirst.options.leastUrgent',
    'opportunitiesList.sorting.showFirst.options.leastUrgent.helperText',
  ],
  [
    'most-recent',
    'opportunitiesList.sorting.showFirst.options.mostRecent',
    'opportunitiesList.sorting.showFirst.options.mostRecent.helperText',
  ],
];

/**
 * An option's label: its text and helper text, led by a left-to-right mark in every layout so
 * that the bracketed helper text never flips, with runs of blanks made one.
 */
export const sortingOptionLabel = (text: string, helperText: string): string =>
  normalizeSpace(prependLeftToRightMark(`${text} ${helperText}`));

/** Whether an order other than the default is applied. */
export const useSortingIsApplied = (): boolean =>
  useOpportunitiesListSorting().sortBy !== opportunitiesListSortingAtomSortByDefaultValue;

export const useSortingSheetFormContext = () => useFormContext<SortingSheetFormValues>();

export const SortingSheetFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  const { sortBy } = useOpportunitiesListSorting();
  const form = useTrackedForm<SortingSheetFormValues>(formName, {
    mode: 'onSubmit',
    defaultValues: { sortBy },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useSortingSheetHandleSubmit = () => {
  const { handleSubmit } = useSortingSheetFormContext();
  const { close } = useSortingSheetActions();
  const setSorting = useSetOpportunitiesListSorting();
  return handleSubmit(({ sortBy }) => {
    close();
    startTransition(() => setSorting({ sortBy }));
  });
};

export const SortingSheetApplyButton = () => (
  <Button kind="primary" shape="squared" onPress={useSortingSheetHandleSubmit()}>
    {useTranslate()({ id: 'opportunitiesList.sortingSheet.buttons.applySorting.label' })}
  </Button>
);

export const SortingSheetResetButton = () => {
  const { control, reset } = useSortingSheetFormContext();
  const sortBy = useWatch({ control, name: 'sortBy' });
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={sortBy === sortingSheetFormDefaultValues.sortBy}
      onPress={() => {
        reset(sortingSheetFormDefaultValues);
        trackTap({ data: { itemName: 'pro-opportunities-sort-reset' } });
      }}
    >
      {useTranslate()({ id: 'opportunitiesList.sortingSheet.buttons.resetSorting.label' })}
    </Button>
  );
};

export const SortingSheetShowFirst = () => {
  const translate = useTranslate();
  const options = sortingSheetChoices.map(([value, text, helperText]): NonFillableGroupOption => ({
    type: 'non-fillable',
    value: getSortByValue(value),
    label: sortingOptionLabel(translate({ id: text }), translate({ id: helperText })),
  }));
  return (
    <FiltersSheetSection
      title={translate({ id: 'opportunitiesList.sortingSheet.sections.showFirst.title' })}
    >
      <FormRadioGroup name={getFieldName('sortBy')} options={options} />
    </FiltersSheetSection>
  );
};

export const OnboardingSortingButtonStep = ({ children }: { readonly children?: ReactNode }) => (
  <TourStepAround step={onboardingSortingStep} modalName="opportunity-list-onboarding-sort">
    {children}
  </TourStepAround>
);

/** Opens the sheet; stands out while an order other than the default applies. */
export const SortingSheetTriggerButton = ({ loading }: { readonly loading: boolean }) => {
  const { open } = useSortingSheetActions();
  const applied = useSortingIsApplied();
  return (
    <OnboardingSortingButtonStep>
      <Button
        kind="secondary"
        size="small"
        mdSize="medium"
        disabled={loading}
        iconLeft={({ colorName }) => <Sorting16 colorName={colorName} />}
        overrides={applied ? { BaseButton: { props: { borderColor: 'grey900' } } } : undefined}
        onPress={open}
      >
        {useTranslate()({ id: 'opportunitiesList.sortingSheet.buttons.trigger.label' })}
      </Button>
    </OnboardingSortingButtonStep>
  );
};

const OpenSheet = () => {
  const { close } = useSortingSheetActions();
  return (
    <SortingSheetFormProvider>
      <Form>
        <FiltersSheetFrame
          title={useTranslate()({ id: 'opportunitiesList.sortingSheet.title' })}
          modalName={formName}
          size="M"
          onClose={close}
          sections={<SortingSheetShowFirst />}
          resetButton={<SortingSheetResetButton />}
          applyButton={<SortingSheetApplyButton />}
        />
      </Form>
    </SortingSheetFormProvider>
  );
};

/** Which opportunities the revamped list shows first, applied only by its apply button. */
export const OpportunitiesListSortingSheet = Object.assign(
  () => (useIsSortingSheetOpen() ? <OpenSheet /> : null),
  { TriggerButton: SortingSheetTriggerButton },
);
