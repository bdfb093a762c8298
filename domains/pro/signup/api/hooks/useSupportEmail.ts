import { getSupportEmailUrl } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n/localization';

/** The support address of the country, without "mailto:". */
export const useSupportEmail = (): string => getSupportEmailUrl(useLocalization().country);
