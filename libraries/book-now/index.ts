// The consumer book-now library: the customer's side of book-now jobs. Its components are
// reached through `@libraries/book-now/components`; the texts through the "book-now-intl"
// context below.
export * as BookNowIntlTranslations from './translations/book-now-intl';

export { HomeCleaningInfoBanner } from './components/HomeCleaningInfoBanner/HomeCleaningInfoBanner';
export type { HomeCleaningInfoBannerProps } from './components/HomeCleaningInfoBanner/HomeCleaningInfoBanner';
