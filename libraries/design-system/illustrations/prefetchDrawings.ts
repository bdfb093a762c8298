// Each drawing registers its fetch when its module is evaluated: the entry, for the drawings it
// declares itself, and each module it re-exports, imported here on its own:
// naming the entry's every member instead (`import * as`) would keep them all in the entry,
// which the first screen's script holds, and the first screen would fetch every drawing's code.
import './index';
import './AwardWinner';
import './Flexible';
import './InstallAppBanner';
import './NoActiveJobs';
import './NoDeals';
import './NoResults';
import './NoReviews';
import './ProAccountDeactivation';
import './ProOnboardingAllSetUp';
import './ProOnboardingDeals';
import './ProOnboardingGetStarted';
import './ProOnboardingOpportunities';
import './ProOnboardingQuotes';
import './ProOnboardingServiceSettings';
import './ProOnboardingSettings';
import './PushNotificationPopup';
import './QualityService';
import { fetchEveryDrawing } from './choosers/lazyDrawing';

/** Fetches the artwork of every drawing ahead of its first showing. */
export const prefetchDrawings = (): Promise<unknown> => fetchEveryDrawing();
