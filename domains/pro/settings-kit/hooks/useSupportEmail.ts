import { getSupportEmailUrl } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';

/** The current country's support address, without "mailto:". */
export const useSupportEmail = () => getSupportEmailUrl(useLocalization().country);
