/*
 * Lets the pro choose the order and the date window of the reviews in a sheet, holding the choices
 * in a form until they are applied. The trigger opens the sheet through shared actions, and the
 * form is mounted only while the sheet is open, starting from the criteria in force. Applying
 * closes the sheet and writes both criteria to the shared list filters. Resetting only puts the
 * defaults into the form, so it takes effect in the list after applying too. Hooks and buttons
 * that use the form must stand below FiltersSheetFormProvider.
 */
import {
  FiltersSheetFrame,
  FiltersSheetSection,
  getSortByValue,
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
} from '@libraries/design-system';
import { trackTap } from '@libraries/tracking';
import { startTransition, type ReactNode } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';

import { useTranslate, type ProSettingsTranslationId } from '../../../translations/pro-settings';
import {
  DEFAULT_FILTER_BY_CRITERIA,
  DEFAULT_SORT_BY_CRITERIA,
  filterSheetsFormDefaultValues,
  reviewsFilterByDateKeys,
  reviewsSortByKeys,
  useFiltersSheetActions,
  useIsFiltersSheetOpen,
  useReviewsListFilters,
  useSetReviewsListFilters,
  type ReviewsFilterByDate,
  type ReviewsListFilters,
  type ReviewsSortBy,
} from './reviewsListCriteria';

const formName = 'pro-consumer-reviews-filter-sort';
const modalName = 'pro-settings-consumer-reviews-filter-sort';
/**
 * As a const it keeps its literal type, which lets the ids built from it below be checked against
 * ProSettingsTranslationId.
 */
const options = 'consumerReviews.filtersSheet.sections.sortBy.options';

/**
 * A Record over the union makes a new sort key without a text fail to compile. The ids can't be
 * built from the keys alone: `rating-best-first` has its text under `review-rating-best-first`.
 */
const sortOptionTexts: Record<ReviewsSortBy, ProSettingsTranslationId> = {
  'review-date-recent-first': `${options}.review-date-recent-first`,
  'review-date-old-first': `${options}.review-date-old-first`,
  'rating-best-first': `${options}.review-rating-best-first`,
  'rating-worst-first': `${options}.review-rating-worst-first`,
};
// The date options' texts stand under the sort options in the tables.
const dateOptionTexts: Record<ReviewsFilterByDate, ProSettingsTranslationId> = {
  'all-reviews': `${options}.review-all-reviews`,
  'last-seven-days': `${options}.review-last-seven-days`,
  'last-thirty-days': `${options}.review-last-thirty-days`,
  'last-year': `${options}.review-last-year`,
};

/** Types a literal as a value of the date criterion. */
export const getFilterByValue = (value: ReviewsFilterByDate) => value;

/** The number of applied criteria that differ from their defaults. */
const useAppliedCriteriaCount = (): number => {
  // With a changed order and the default date window this gives 0 + 1 = 1; the highest result is
  // 2.
  const { filterByDate, sortBy } = useReviewsListFilters();
  return (
    (filterByDate === DEFAULT_FILTER_BY_CRITERIA ? 0 : 1) +
    (sortBy === DEFAULT_SORT_BY_CRITERIA ? 0 : 1)
  );
};

/** Opens the sheet; the screen floats the "fab" one over the list. */
export const TriggerButton = ({ kind }: { readonly kind: 'fab' | 'sticky' }) => {
  const translate = useTranslate();
  // Counts the applied criteria and not the form's, so the number stays put while choices are
  // being made in the sheet.
  const count = useAppliedCriteriaCount();
  return (
    <FiltersTriggerButton
      kind={kind}
      count={count}
      label={translate({ id: 'consumerReviews.filtersSheet.buttons.trigger.labels' })}
      appliedLabel={translate({
        id: 'consumerReviews.filtersSheet.buttons.trigger.labels.appliedFilters',
        values: { value: String(count) },
      })}
      onPress={useFiltersSheetActions().open}
    />
  );
};

export const useFiltersSheetFormContext = () => useFormContext<ReviewsListFilters>();
/**
 * Subscribes the calling component to the form's values, so it renders again at each choice. The
 * type is Partial because a watched value may not be there yet.
 */
export const useFiltersSheetFormWatch = (): Partial<ReviewsListFilters> =>
  useWatch({ control: useFiltersSheetFormContext().control });

/** A form made from the applied criteria at each opening; what is not applied goes with it. */
export const FiltersSheetFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  // The form takes its default values when it mounts and doesn't follow later changes of
  // `applied`. A fresh start at each opening therefore depends on the sheet being unmounted when
  // it closes.
  const applied = useReviewsListFilters();
  const form = useTrackedForm<ReviewsListFilters>(formName, {
    mode: 'onSubmit',
    defaultValues: applied,
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

/**
 * Both the form's submit and the apply button's press take their handler from here, so the two
 * routes apply the criteria in the same way.
 */
export const useFiltersSheetHandleSubmit = () => {
  const { handleSubmit } = useFiltersSheetFormContext();
  const { close } = useFiltersSheetActions();
  const setFilters = useSetReviewsListFilters();
  return handleSubmit(({ filterByDate, sortBy }) => {
    // Closing is an urgent update and the new criteria are a transition, so React can take the
    // sheet away before it does the heavier work of rendering the list with them.
    close();
    startTransition(() => setFilters({ filterByDate, sortBy }));
  });
};

export const ConsumerReviewsFilterSheetForm = ({ children }: { readonly children?: ReactNode }) => (
  <Form onSubmit={useFiltersSheetHandleSubmit()}>{children}</Form>
);

export const FiltersSheetApplyButton = () => (
  <Button kind="primary" shape="squared" type="submit" onPress={useFiltersSheetHandleSubmit()}>
    {useTranslate()({ id: 'consumerReviews.filtersSheet.buttons.applyFilters.label' })}
  </Button>
);

export const FiltersSheetResetButton = () => {
  const { reset } = useFiltersSheetFormContext();
  // Watches the choices in the form, not the applied criteria. After picking a non-default order
  // the button is enabled at once, and after a reset it is disabled again even though the list
  // still has its old criteria.
  const { filterByDate, sortBy } = useFiltersSheetFormWatch();
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={sortBy === DEFAULT_SORT_BY_CRITERIA && filterByDate === DEFAULT_FILTER_BY_CRITERIA}
      onPress={() => {
        trackTap({ data: { itemName: 'pro-consumer-reviews-reset-filter' } });
        // Touches the form alone: the sheet stays open and the list is unchanged until the apply
        // button is pressed.
        reset(filterSheetsFormDefaultValues);
      }}
    >
      {useTranslate()({ id: 'consumerReviews.filtersSheet.buttons.resetFilters.label' })}
    </Button>
  );
};

export const FiltersSheetSortReviewsBy = () => {
  const translate = useTranslate();
  // The options appear in the order of `reviewsSortByKeys`, so reordering that list reorders the
  // radios.
  const sortOptions = reviewsSortByKeys.map((key): NonFillableGroupOption => ({
    type: 'non-fillable',
    value: getSortByValue(key),
    label: translate({ id: sortOptionTexts[key] }),
  }));
  return (
    <FiltersSheetSection
      title={translate({ id: 'consumerReviews.filtersSheet.sections.sortBy.title' })}
    >
      <FormRadioGroup name={getFieldName('sortBy')} options={sortOptions} />
    </FiltersSheetSection>
  );
};

/**
 * The group's field name has to be the key that the submit handler reads, here `filterByDate`; it
 * is what ties the chosen radio to the applied criterion.
 */
export const FiltersSheetFilterReviewsByDate = () => {
  const translate = useTranslate();
  const dateOptions = reviewsFilterByDateKeys.map((key): NonFillableGroupOption => ({
    type: 'non-fillable',
    value: getFilterByValue(key),
    label: translate({ id: dateOptionTexts[key] }),
  }));
  return (
    <FiltersSheetSection
      title={translate({ id: 'consumerReviews.filtersSheet.sections.filterBy.title' })}
    >
      <FormRadioGroup name={getFieldName('filterByDate')} options={dateOptions} />
    </FiltersSheetSection>
  );
};

/**
 * The provider is outermost because the form component below it builds its submit handler from the
 * context. The frame sits inside the form so that the buttons passed to it can reach that context
 * as well.
 */
const OpenSheet = () => (
  <FiltersSheetFormProvider>
    <ConsumerReviewsFilterSheetForm>
      <FiltersSheetFrame
        title={useTranslate()({ id: 'consumerReviews.filtersSheet.title' })}
        modalName={modalName}
        size="M"
        onClose={useFiltersSheetActions().close}
        sections={
          <>
            <FiltersSheetSortReviewsBy />
            <FiltersSheetFilterReviewsByDate />
          </>
        }
        resetButton={<FiltersSheetResetButton />}
        applyButton={<FiltersSheetApplyButton />}
      />
    </ConsumerReviewsFilterSheetForm>
  </FiltersSheetFormProvider>
);

/** The date window and the order of the reviews, applied only by its apply button. */
export const ConsumerReviewsFilterSheet = () => (useIsFiltersSheetOpen() ? <OpenSheet /> : null);
