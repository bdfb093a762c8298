// The atoms that both business models' lists keep under the same stored keys are one and the
// same atom, so the two lists never hold diverging copies of a stored value.
export {
  createScrollRestorationAtom,
  hideAppDownloadBannerForUsersAtom,
  instantMatchExecutedAtAtom,
  opportunitySerializedIdsAtom,
  scrollRestorationStorage,
  useOpportunitySerializedIds,
  useScrollRestoration,
  useSetOpportunitySerializedIds,
} from '@domains/pro/opportunity-kit/bookNowUiAtoms';
export type {
  OpportunitiesSortBy,
  ScrollPosition,
  ScrollRestorationProps,
  ScrollableList,
} from '@domains/pro/opportunity-kit/bookNowUiAtoms';
export { firstSuccessfulQuoteAtom } from './firstSuccessfulQuoteAtom';
export {
  opportunitiesListFiltersAtom,
  opportunitiesListFiltersAtomDefaultDistance,
  opportunitiesListFiltersWithSortingAtom,
  opportunitiesListFiltersWithSortingDefaults,
  opportunitiesListSortingAtom,
  opportunitiesListSortingAtomSortByDefaultValue,
} from './listFiltersAtoms';
export type {
  OpportunitiesControlSortBy,
  OpportunitiesListFilters,
  OpportunitiesListFiltersWithSorting,
  OpportunitiesListSorting,
  QuoteCountFilter,
} from './listFiltersAtoms';
export {
  useOpportunitiesListFilters,
  useOpportunitiesListFiltersWithSorting,
  useOpportunitiesListSorting,
  useQuotedOrRejectedOpportunityIds,
  useResetOpportunitiesListFilters,
  useResetOpportunitiesListFiltersAndSorting,
  useResetOpportunitiesListFiltersWithSorting,
  useResetOpportunitiesListSorting,
  useSetOpportunitiesListFilters,
  useSetOpportunitiesListFiltersWithSorting,
  useSetOpportunitiesListSorting,
  useSetQuotedOrRejectedOpportunityId,
} from './listStateHooks';
export {
  quotedOrRejectedOpportunityIdsAtom,
  setQuotedOrRejectedOpportunityIds,
} from './quotedOrRejectedOpportunityIds';
export { selectedAttachmentIndexAtom } from './selectedAttachmentIndexAtom';
export {
  onboardingNavigationQuotesCompletedAtom,
  onboardingOpportunitiesListCompletedAtom,
} from './onboardingCompletedAtoms';
export type { StoredAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
