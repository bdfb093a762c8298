import type { Country } from '@libraries/foundation';
import { getRecommendAppAdjustLink } from '@libraries/tracking';

/** The install link a pro of the country shares, for the phone's platform; null elsewhere. */
export const getRecommendAppLink = (country: Country): string | null =>
  getRecommendAppAdjustLink(country);
