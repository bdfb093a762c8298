// The only door to the illustrations. Several names choose their drawing by country, brand or
// window width; the install banners, the push-permission pop-up and the onboarding drawings load
// as pieces of their own, so render them inside a suspense boundary (the empty state does).
export { AwardWinner } from './AwardWinner';
export { CancelledAppointment } from './placeholders/CancelledAppointment';
export { ClosedChat } from './placeholders/ClosedChat';
export { CreatePassword } from './placeholders/CreatePassword';
export { EasyToUse } from './placeholders/EasyToUse';
export { Error404 } from './placeholders/Error404';
export { Flexible } from './Flexible';
export { Guarantee } from './placeholders/Guarantee';
export { InstallAppBanner } from './InstallAppBanner';
export type { InstallAppBannerKind, InstallAppBannerProps } from './InstallAppBanner';
export { JobCancellationSuccess } from './placeholders/JobCancellationSuccess';
export { JobReschedulingError } from './placeholders/JobReschedulingError';
export { JobReschedulingSuccess } from './placeholders/JobReschedulingSuccess';
export { MyJobsLogin } from './placeholders/MyJobsLogin';
export { NoActiveJobs } from './NoActiveJobs';
export { NoAppointments } from './placeholders/NoAppointments';
export { NoBankAccountInfo } from './placeholders/NoBankAccountInfo';
export { NoDeals } from './NoDeals';
export { NoNotifications } from './placeholders/NoNotifications';
export { NoOldJobs } from './placeholders/NoOldJobs';
export { NoQuotes } from './placeholders/NoQuotes';
export { NoResults } from './NoResults';
export { NoReviews } from './NoReviews';
export { NotificationNoLogin } from './placeholders/NotificationNoLogin';
export { PayXGetYCampaign } from './placeholders/PayXGetYCampaign';
export { PhoneNumber850 } from './placeholders/PhoneNumber850';
export { PhoneVerification } from './placeholders/PhoneVerification';
export { ProAccountDeactivation } from './ProAccountDeactivation';
export { ProAccountDeletion } from './placeholders/ProAccountDeletion';
export { PromotionalMaterial } from './placeholders/PromotionalMaterial';
export type { PromotionalMaterialProps } from './placeholders/PromotionalMaterial';
export { ProOnboardingAllSetUp } from './ProOnboardingAllSetUp';
export { ProOnboardingDeals } from './ProOnboardingDeals';
export { ProOnboardingGetStarted } from './ProOnboardingGetStarted';
export { ProOnboardingOpportunities } from './ProOnboardingOpportunities';
export { ProOnboardingQuotes } from './ProOnboardingQuotes';
export { ProOnboardingServiceSettings } from './ProOnboardingServiceSettings';
export { ProOnboardingSettings } from './ProOnboardingSettings';
export { ProSignupEmailAlreadyRegistered } from './placeholders/ProSignupEmailAlreadyRegistered';
export { ProWelcome } from './placeholders/ProWelcome';
export { PushNotificationPopup } from './PushNotificationPopup';
export { QualityService } from './QualityService';
export { RateApp } from './placeholders/RateApp';
export { SettingsEntrypointNoLogin } from './placeholders/SettingsEntrypointNoLogin';
export { SomethingWentWrong } from './placeholders/SomethingWentWrong';
export { TimeSaving } from './placeholders/TimeSaving';
export type {
  BackgroundKind,
  IllustrationProps,
  IllustrationSize,
  IllustrationWithBackgroundProps,
} from './IllustrationProps';
