// The only door to the illustrations, and nothing but them. Every drawing's artwork is a piece of
// its own, so no screen carries the artwork of drawings it does not show: a screen that can show
// a drawing fetches it together with its own code (the entry `…/illustrations/fetchDrawings`), so
// the drawing draws in the screen's first frame. Should a drawing render before its artwork is in, most hold
// their box with an empty canvas meanwhile; the install banners, the push-permission pop-up and
// the onboarding drawings suspend instead, so render those inside a suspense boundary (the empty
// state does). Several names choose their drawing by country, brand or window width.
import { deferredDrawing, type FetchableDrawing } from './choosers/lazyDrawing';
import type { IllustrationWithBackgroundProps } from './IllustrationProps';
import type { PromotionalMaterialProps } from './drawings/PromotionalMaterial';

export { AwardWinner } from './AwardWinner';
export { Flexible } from './Flexible';
export { InstallAppBanner } from './InstallAppBanner';
export type { InstallAppBannerKind, InstallAppBannerProps } from './InstallAppBannerProps';
export { NoActiveJobs } from './NoActiveJobs';
export { NoDeals } from './NoDeals';
export { NoResults } from './NoResults';
export { NoReviews } from './NoReviews';
export { ProAccountDeactivation } from './ProAccountDeactivation';
export { ProOnboardingAllSetUp } from './ProOnboardingAllSetUp';
export { ProOnboardingDeals } from './ProOnboardingDeals';
export { ProOnboardingGetStarted } from './ProOnboardingGetStarted';
export { ProOnboardingOpportunities } from './ProOnboardingOpportunities';
export { ProOnboardingQuotes } from './ProOnboardingQuotes';
export { ProOnboardingServiceSettings } from './ProOnboardingServiceSettings';
export { ProOnboardingSettings } from './ProOnboardingSettings';
export { PushNotificationPopup } from './PushNotificationPopup';
export { QualityService } from './QualityService';
export type {
  BackgroundKind,
  IllustrationProps,
  IllustrationSize,
  IllustrationWithBackgroundProps,
} from './IllustrationProps';
export type { PromotionalMaterialProps } from './drawings/PromotionalMaterial';

/**
 * The import sits inside a function, so evaluating the index does not by itself start loading the
 * artwork. The numbers are the width and height of the drawing's box. The loader resolves to the
 * module's `create…` function, not to a finished component.
 */
export const CancelledAppointment = deferredDrawing({ width: 150, height: 150 }, () =>
  import('./drawings/CancelledAppointment').then((m) => m.createCancelledAppointment),
);
/**
 * A drawing declared here is covered by the prefetch through its import of this entry; one moved
 * to a module of its own needs an import line there as well.
 */
export const ClosedChat = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/ClosedChat').then((m) => m.createClosedChat),
);
/**
 * The doubled word is no slip: the factory's name is `create` followed by the drawing's name,
 * which itself begins with Create.
 */
export const CreatePassword = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/CreatePassword').then((m) => m.createCreatePassword),
);
/**
 * One unit taller than wide, so the box is not square. A numeric size still sets width and height
 * alike: 150 gives 150 by 150.
 */
export const EasyToUse = deferredDrawing({ width: 350, height: 351 }, () =>
  import('./drawings/EasyToUse').then((m) => m.createEasyToUse),
);
/**
 * The tests find this drawing by the export's name, digits included, so renaming it means changing
 * their table too.
 */
export const Error404 = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/Error404').then((m) => m.createError404),
);
/**
 * The reverse of `EasyToUse`: here the width is the larger side, so the two pairs cannot be
 * swapped for one another.
 */
export const Guarantee = deferredDrawing({ width: 351, height: 350 }, () =>
  import('./drawings/Guarantee').then((m) => m.createGuarantee),
);
/**
 * Declared at 150, while the two rescheduling drawings below are declared at 250; the box belongs
 * to the single drawing, not to its topic.
 */
export const JobCancellationSuccess = deferredDrawing({ width: 150, height: 150 }, () =>
  import('./drawings/JobCancellationSuccess').then((m) => m.createJobCancellationSuccess),
);
export const JobReschedulingError = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/JobReschedulingError').then((m) => m.createJobReschedulingError),
);
export const JobReschedulingSuccess = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/JobReschedulingSuccess').then((m) => m.createJobReschedulingSuccess),
);
/**
 * The path is written out as a literal so that the bundler can find the module and split it off; a
 * path put together at run time from the name would take that away.
 */
export const MyJobsLogin = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/MyJobsLogin').then((m) => m.createMyJobsLogin),
);
export const NoAppointments = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/NoAppointments').then((m) => m.createNoAppointments),
);
export const NoBankAccountInfo = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/NoBankAccountInfo').then((m) => m.createNoBankAccountInfo),
);
/**
 * A new export beside these also needs an entry in the test's table of expected drawings and a
 * higher total there.
 */
export const NoNotifications = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/NoNotifications').then((m) => m.createNoNotifications),
);
export const NoOldJobs = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/NoOldJobs').then((m) => m.createNoOldJobs),
);
/**
 * Can be rendered without a size; width and height then stay unset, so the declared 250 does not
 * act as a default size.
 */
export const NoQuotes = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/NoQuotes').then((m) => m.createNoQuotes),
);
export const NotificationNoLogin = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/NotificationNoLogin').then((m) => m.createNotificationNoLogin),
);
/**
 * Like `NoQuotes`, it leaves its width and height unset when no size is given, although its box is
 * declared at 150.
 */
export const PayXGetYCampaign = deferredDrawing({ width: 150, height: 150 }, () =>
  import('./drawings/PayXGetYCampaign').then((m) => m.createPayXGetYCampaign),
);
export const PhoneNumber850 = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/PhoneNumber850').then((m) => m.createPhoneNumber850),
);
export const PhoneVerification = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/PhoneVerification').then((m) => m.createPhoneVerification),
);
/**
 * 251 on both sides, unlike the 250 of its neighbours, so it should not be rounded to match them.
 */
export const ProAccountDeletion = deferredDrawing({ width: 251, height: 251 }, () =>
  import('./drawings/ProAccountDeletion').then((m) => m.createProAccountDeletion),
);
/**
 * The annotation states the props in the export itself, where the plain declarations above leave
 * them to inference. The type comes from the shared props module, not from the artwork.
 */
export const ProWelcome: FetchableDrawing<IllustrationWithBackgroundProps> = deferredDrawing(
  { width: 350, height: 350 },
  () => import('./drawings/ProWelcome').then((m) => m.createProWelcome),
);
export const RateApp = deferredDrawing({ width: 150, height: 150 }, () =>
  import('./drawings/RateApp').then((m) => m.createRateApp),
);
export const SettingsEntrypointNoLogin = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/SettingsEntrypointNoLogin').then((m) => m.createSettingsEntrypointNoLogin),
);
export const SomethingWentWrong = deferredDrawing({ width: 250, height: 250 }, () =>
  import('./drawings/SomethingWentWrong').then((m) => m.createSomethingWentWrong),
);
/**
 * Square at 351, one more than the 350 of `ProWelcome`; the figures follow the individual artwork.
 */
export const TimeSaving = deferredDrawing({ width: 351, height: 351 }, () =>
  import('./drawings/TimeSaving').then((m) => m.createTimeSaving),
);
/**
 * Takes the pro's name besides a size, hence a props type of its own. That type comes from the
 * artwork's module through a type-only import, which is erased on compilation and so does not pull
 * the artwork into this entry.
 */
export const PromotionalMaterial: FetchableDrawing<PromotionalMaterialProps> = deferredDrawing(
  { width: 250, height: 250 },
  () => import('./drawings/PromotionalMaterial').then((m) => m.createPromotionalMaterial),
);

// Always 254 by 251, whatever it is given.
export const ProSignupEmailAlreadyRegistered: FetchableDrawing<object> = deferredDrawing(
  { width: 254, height: 251 },
  () =>
    import('./drawings/ProSignupEmailAlreadyRegistered').then(
      (m) => m.createProSignupEmailAlreadyRegistered,
    ),
);
