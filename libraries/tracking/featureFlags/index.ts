// Feature flags read the authentication state and the localization, whose libraries build on
// the tracking library, so they stand in an entry of their own.
export { useFeature, useFeatureIsOn, useFeatureValue, useGrowthBook } from './useGrowthBook';
export {
  configureGrowthBookCache,
  defaultGrowthBookCacheSettings,
} from './configureGrowthBookCache';
export type { GrowthBookCacheSettings } from './configureGrowthBookCache';
export {
  getAttributes,
  removeAttributes,
  setAttributes,
  setGrowthBookFeatures,
  updateAttributes,
} from './growthBookAttributeOperations';
export { platformAttributes } from './GrowthBookAttributes';
export type { GrowthBookAttributes } from './GrowthBookAttributes';
export { FlagClientProvider, GrowthBookProvider, InitializeGrowthBook } from './GrowthBookProvider';
export { trackExperimentViewed } from './trackExperimentViewed';
export { useStickyFeatureIsOn } from './useStickyFeatureIsOn';
