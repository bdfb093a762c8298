// The rate-the-app prompt, apart from the library's index: the login screens import that index,
// and the prompt belongs to the settings' chunks.
export { RateTheApp } from './ui/components/rate-the-app/RateTheApp';
export type { RateTheAppProps } from './ui/components/rate-the-app/RateTheApp';
export {
  canYouRateOurAppActionSheetVisibilityStatusAtom,
  rateTheAppDisplayStatusAtom,
  rateTheAppDisplayStatusKey,
  useCanYouRateOurAppActionSheetActions,
  useIsCanYouRateOurAppActionSheetOpened,
  useIsWhatWeCanImprovePageSheetOpened,
  useWhatWeCanImprovePageSheetActions,
} from './ui/components/rate-the-app/rateTheAppAtoms';
export { getStoreLink } from './ui/components/rate-the-app/storeLink';
export type { StoreIds } from './ui/components/rate-the-app/storeLink';
