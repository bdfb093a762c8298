import {
  countAppliedCriteria,
  FiltersSheet,
  FiltersSheetRadioSection,
  FiltersTriggerButton,
  onlyItsOwnButtons,
} from '@libraries/design-system';

import {
  useTranslate,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import {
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

const options = 'consumerReviews.filtersSheet.sections.sortBy.options';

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

/** Opens the sheet; the screen floats the "fab" one over the list. */
export const TriggerButton = ({ kind }: { readonly kind: 'fab' | 'sticky' }) => {
  const translate = useTranslate();
  const count = countAppliedCriteria(useReviewsListFilters(), filterSheetsFormDefaultValues);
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

/** Types a literal as a date window of the reviews; the option's value is the key itself. */
export const getFilterByValue = (value: ReviewsFilterByDate): ReviewsFilterByDate => value;

export const FiltersSheetSortReviewsBy = () => {
  const translate = useTranslate();
  return (
    <FiltersSheetRadioSection
      name="sortBy"
      title={translate({ id: 'consumerReviews.filtersSheet.sections.sortBy.title' })}
      options={reviewsSortByKeys.map((value) => ({
        value,
        label: translate({ id: sortOptionTexts[value] }),
      }))}
    />
  );
};

export const FiltersSheetFilterReviewsByDate = () => {
  const translate = useTranslate();
  return (
    <FiltersSheetRadioSection
      name="filterByDate"
      title={translate({ id: 'consumerReviews.filtersSheet.sections.filterBy.title' })}
      options={reviewsFilterByDateKeys.map((value) => ({
        value: getFilterByValue(value),
        label: translate({ id: dateOptionTexts[value] }),
      }))}
    />
  );
};

/** The date window and the order of the reviews, applied only by its apply button. */
export const ConsumerReviewsFilterSheet = () => {
  const translate = useTranslate();
  const setFilters = useSetReviewsListFilters();
  return (
    <FiltersSheet<ReviewsListFilters>
      isOpen={useIsFiltersSheetOpen()}
      formName="pro-consumer-reviews-filter-sort"
      modalName="pro-settings-consumer-reviews-filter-sort"
      size="M"
      submitsItself
      texts={{
        title: translate({ id: 'consumerReviews.filtersSheet.title' }),
        apply: translate({ id: 'consumerReviews.filtersSheet.buttons.applyFilters.label' }),
        reset: translate({ id: 'consumerReviews.filtersSheet.buttons.resetFilters.label' }),
      }}
      resetItemName="pro-consumer-reviews-reset-filter"
      applied={useReviewsListFilters()}
      defaults={filterSheetsFormDefaultValues}
      onApply={({ filterByDate, sortBy }) => setFilters({ filterByDate, sortBy })}
      onClose={useFiltersSheetActions().close}
      waysOut={onlyItsOwnButtons}
      sections={
        <>
          <FiltersSheetSortReviewsBy />
          <FiltersSheetFilterReviewsByDate />
        </>
      }
    />
  );
};
