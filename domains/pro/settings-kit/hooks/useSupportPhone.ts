import { getProSupportPhoneUrl } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';

/** A "tel:" link to the pro support line, or the empty text where the country has none. */
export const useSupportPhone = () => getProSupportPhoneUrl(useLocalization().country);
