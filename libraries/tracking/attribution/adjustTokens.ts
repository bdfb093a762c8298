import { trackingConfiguration } from '../configuration/trackingConfiguration';
import type { PerBrand } from './AdjustTrackerConfiguration';

const { appTokens, eventTokens } = trackingConfiguration.attribution;

/** The attribution app token of each brand. */
export const adjustTokens: PerBrand<string> = appTokens;

/** The app-launch event, sent the first time the app becomes active. */
export const adjustAppLaunchEventIds: PerBrand<string> = eventTokens.appLaunch;

/** The events the features send, each by its per-brand tokens. */
export const adjustEventIds = {
  appLaunch: eventTokens.appLaunch,
  /** An opportunity details screen opens (both business models). */
  opportunityDetailsOpened: eventTokens.opportunityDetailsOpened,
  /** A quote is created or a job is claimed (one token for both). */
  quoteOrClaimCreated: eventTokens.quoteOrClaimCreated,
  /** The pro sends a text message in a chat. */
  chatTextMessageSent: eventTokens.chatTextMessageSent,
  /** A consumer job request is created; see `getJobRequestedAdjustEvent`. */
  jobRequested: eventTokens.jobRequested,
} as const satisfies Readonly<Record<string, PerBrand<string>>>;
