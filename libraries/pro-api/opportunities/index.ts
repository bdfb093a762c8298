// The quote-model opportunities package: records and samples, endpoints with their query-key
// families, and the hooks over them.
export * from './models/opportunitiesModelsIndex';
export {
  jobQuotesQueries,
  opportunitiesQueries,
  proQueries,
  prosQueries,
  providerQueries,
  queries,
} from './queries';
export { mutations } from './mutations';
export { createQuoteEndpoint } from './endpoints/createQuote';
export type { CreateQuoteArguments, CreateQuoteBody } from './endpoints/createQuote';
export {
  getOpportunitiesEndpoint,
  getOpportunityDetailsEndpoint,
  getOpportunityEndpoint,
} from '../shared/opportunityQueries';
export { getOpportunityRejectionReasonsEndpoint } from '../book-now/endpoints/getOpportunityRejectionReasons';
export { getQuoteSegmentEndpoint } from './endpoints/getQuoteSegment';
export { getServiceLeadEndpoint } from './endpoints/getServiceLead';
export type { GetServiceLeadArguments } from './endpoints/getServiceLead';
export { getJobEndpoint } from '../rest/queries/getJob';
export type { GetJobArguments } from '../rest/queries/getJob';
export { raiseWarningWhenThereAreNotEnoughOpportunities } from '../book-now/endpoints/executeInstantMatch';
export type { InstantMatchError } from '../book-now/endpoints/executeInstantMatch';
export type { OpportunityRejectionBody } from '../shared/opportunityRejection';
export { listFiltersRevampFlag } from './listFiltersRevampFlag';
export * from './hooks';
// Whether a quote of a job is on its way, for the quote form that holds its fields meanwhile.
export { useIsQuoteInFlight } from './hooks/useCreateQuote';
export type { CreateQuoteOptions } from './hooks/useCreateQuote';
export type { RefetchHandle } from './hooks/useRefetchOpportunities';
export type { RejectOpportunityBody } from '../book-now/hooks/useRejectOpportunity';
export type { RefreshHandle } from '@libraries/query';
export type { AddToastOptions } from '../shared/hooks/createUseAddToast';
export {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createProTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './translations/proOpportunitiesTranslations';
export type { ProOpportunitiesTranslationId } from './translations/proOpportunitiesTranslations';
