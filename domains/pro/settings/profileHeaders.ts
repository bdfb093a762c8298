// What the signed-in stack draws itself for the reviews, services and promotional material
// screens: header parts and title hooks. Kept small, since it lands in the stack's own chunk.
export {
  ConsumerReviewsHeader,
  ConsumerReviewsHeaderLeft,
  ConsumerReviewsHeaderRight,
  ConsumerReviewsHeaderTitle,
  useConsumerReviewsHeaderTitle,
} from './ui/screens/consumer-reviews/consumerReviewsHeaders';
export {
  PromotionalMaterialHeader,
  PromotionalMaterialHeaderLeft,
  PromotionalMaterialHeaderRight,
  PromotionalMaterialHeaderTitle,
  usePromotionalMaterialHeaderTitle,
} from './ui/screens/promotional-material/promotionalMaterialHeaders';
export {
  ServiceSettingsHeader,
  ServiceSettingsHeaderLeft,
  ServiceSettingsHeaderRight,
  ServiceSettingsHeaderTitle,
  useServiceSettingsHeaderTitle,
} from './ui/screens/services/serviceSettingsHeaders';
// The service profile's title and delete control read the profile: see `serviceProfileHeaderParts`.
export { HeaderBackButton as ServiceProfileSettingsHeaderLeft } from './ui/components/HeaderBackButton';
