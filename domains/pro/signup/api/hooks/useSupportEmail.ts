import { getSupportEmailUrl } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';

/** The support address of the country, without "mailto:". */
export const useSupportEmail = (): string => getSupportEmailUrl(useLocalization().country);
