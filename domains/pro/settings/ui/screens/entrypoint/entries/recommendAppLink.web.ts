import type { Country } from '@libraries/foundation';
import { getRecommendAppAdjustLinkOn } from '@libraries/tracking';

// The browser preview shows what an Android phone shows, so it shares the Android link.
const getAndroidLink = getRecommendAppAdjustLinkOn({ android: true, ios: false });

/** The install link a pro of the country shares, for the phone's platform; null elsewhere. */
export const getRecommendAppLink = (country: Country): string | null => getAndroidLink(country);
