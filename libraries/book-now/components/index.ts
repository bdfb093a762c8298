// The components index of the consumer book-now library: every component of the library is
// reached through it.
export { HomeCleaningInfoBanner } from './HomeCleaningInfoBanner/HomeCleaningInfoBanner';
export type { HomeCleaningInfoBannerProps } from './HomeCleaningInfoBanner/HomeCleaningInfoBanner';
