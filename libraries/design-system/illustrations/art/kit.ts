// The parts the drawings share, one piece fetched with the first drawing that draws: the
// drawings take them from here as a whole, so that no part is shared by two drawings' pieces
// (a part that two pieces share would be fetched at start, before the first screen).
export * from './Backdrop';
export * from './Badges';
export * from './Calendar';
export * from './Cards';
export * from './Containers';
export * from './DashedLoop';
export * from './Devices';
export * from './Figure';
export * from './Icons';
export * from './Money';
export * from './PromotionalMaterialName';
export * from './Tools';
export * from './fixedColors';
export * from './paths';
export * from '../scenes/AwardWinnerScene';
export * from '../scenes/BinScene';
export * from '../scenes/FlexibleScene';
export * from '../scenes/InstallAppBannerScene';
export * from '../scenes/JobReschedulingScene';
export * from '../scenes/NoActiveJobsScene';
export * from '../scenes/NoDealsScene';
export * from '../scenes/NoResultsScene';
export * from '../scenes/NoReviewsScene';
export * from '../scenes/OnboardingScene';
export * from '../scenes/ProAccountDeactivationScene';
export * from '../scenes/PushNotificationPopupScene';
export * from '../scenes/QualityServiceParts';
