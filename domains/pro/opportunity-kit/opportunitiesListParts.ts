// The pieces of the opportunities lists that the book-now list and the deals tab draw with too:
// list data and orderings, cards' parts, the items list, the filters sheet and its options, the
// instant-match, error and loading states, and the tour starter.
export { applyListCriteria } from './ui/list/applyListCriteria';
export type { FilteredOpportunities } from './ui/list/applyListCriteria';
export { createOpportunitiesListData } from './ui/list/createOpportunitiesListData';
export { anyOf, filterByQuoteCount, filterByServiceId } from './ui/list/opportunityFilters';
export {
  sortByCreationDate,
  sortByCreationDateOldestFirst,
  sortByDistance,
  sortByNewestJobDate,
  sortByOldestJobDate,
  sortByUnread,
} from './ui/list/opportunityOrderings';
export type { Ordering } from './ui/list/opportunityOrderings';
export { AnswerBadges } from './ui/list/AnswerBadges';
export { ChatMessage, ChatMessageWrapper } from './ui/list/ChatMessage';
export { DetailsWrapper, collapseLineBreaks } from './ui/list/DetailsWrapper';
export { useJobDateText } from './ui/list/OpportunityDate';
export { OpportunityCardFrame } from './ui/list/OpportunityCardFrame';
export { ReadDot } from './ui/list/ReadDot';
export { ServiceLine } from './ui/list/ServiceLine';
export { OpportunitiesItemsList } from './ui/list/OpportunitiesItemsList';
export type { OpportunityCardRenderer } from './ui/list/OpportunitiesItemsList';
export { createOpportunitiesListItemsList } from './ui/list/createOpportunitiesListItemsList';
export { createFirstCardTourStep } from './ui/list/createFirstCardTourStep';
export { createAppDownloadBanner } from './ui/list/createAppDownloadBanner';
export { FloatingActionButton } from './ui/list/FloatingActionButton';
export { ListMessage } from './ui/list/ListMessage';
export { ListTabHeader } from './ui/list/ListTabHeader';
export {
  OpportunitiesListHeaderLeft,
  OpportunitiesListHeaderRight,
  createOpportunitiesListHeader,
} from './ui/list/OpportunitiesListHeader';
export { ListErrorState } from './ui/list/ListErrorState';
export { InstantMatchEmptyState } from './ui/list/InstantMatchEmptyState';
export { createOpportunitiesListStates } from './ui/list/createOpportunitiesListStates';
export {
  inferNumberFromString,
  inferStringFromNumber,
  mapOpportunitiesToServiceCheckboxGroupOptions,
  sortingOptionLabel,
} from './ui/list/filterSheetOptions';
export { OpportunitiesFiltersSheet } from './ui/list/OpportunitiesFiltersSheet';
export { NoFilteredResultsMessage } from './ui/list/NoFilteredResultsMessage';
export {
  OpportunitiesListItemSeparator,
  OpportunitiesListListFooter,
} from './ui/list/ListSeparators';
export { useResetFiltersWhenJobsChange } from './ui/list/useResetFiltersWhenJobsChange';
export { useListOnboarding } from './ui/list/useListOnboarding';
export { useInitialPageSheetsAreOpen } from './ui/screens/list/onboarding/useInitialPageSheetsAreOpen';
