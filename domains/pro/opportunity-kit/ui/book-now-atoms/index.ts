export { createStoredAtom } from './createStoredAtom';
export type { StoredAtom, StoredAtomOptions, StoredAtomUpdate } from './createStoredAtom';
export { createUserScopedAtom, useUserScopedAtom } from './createUserScopedAtom';
export type { UserScopedAtom, UserScopedUpdate } from './createUserScopedAtom';
export {
  useOpportunitiesListFilters,
  useOpportunitySerializedIds,
  useResetOpportunitiesListFilters,
  useSetOpportunitiesListFilters,
  useSetOpportunitySerializedIds,
} from './listStateHooks';
export { opportunitiesListFiltersAtom } from './opportunitiesListFiltersAtom';
export type { OpportunitiesListFilters, OpportunitiesSortBy } from './opportunitiesListFiltersAtom';
export {
  hideAppDownloadBannerForUsersAtom,
  instantMatchExecutedAtAtom,
  opportunitySerializedIdsAtom,
} from './proStoredAtoms';
export {
  createScrollRestorationAtom,
  scrollRestorationStorage,
  useScrollRestoration,
} from '@libraries/pro-api/scroll-restoration';
export type {
  ScrollPosition,
  ScrollRestorationProps,
  ScrollableList,
} from '@libraries/pro-api/scroll-restoration';
export {
  bookNowOnboardingOpportunitiesListCompletedAtom,
  createOnboardingCompletedAtom,
} from './createOnboardingCompletedAtom';
