// The consumer book-now library: the customer's side of book-now jobs. Its entries:
// `@libraries/book-now/consumerBookNowUiIndex` (the sheets, the home-cleaning banner and the
// request-creation blocks), `@libraries/book-now/consumerBookNowFlowPartsIndex` (the flows'
// contexts, the weekday calendar), `@libraries/book-now/consumerBookNowHooksIndex` (its state and server hooks, the chat
// login), `@libraries/book-now/api` (records, endpoints, query keys and samples),
// `@libraries/book-now/consumerQuotesApi` and `@libraries/book-now/atoms`. This entry holds
// the texts and the home-cleaning banner, which the pro's appointment chat shows.
export * as BookNowIntlTranslations from './translations/book-now-intl';

export { HomeCleaningInfoBanner } from './components/HomeCleaningInfoBanner/HomeCleaningInfoBanner';
export type { HomeCleaningInfoBannerProps } from './components/HomeCleaningInfoBanner/HomeCleaningInfoBanner';
