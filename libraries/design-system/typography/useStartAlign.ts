import { useLocalization } from '@libraries/i18n';

import { getTextAlign } from '../text-input/getTextAlign';

/**
 * The browser gives each text the direction of its own letters, so a customer's Latin name,
 * service, street or answer would sit on the left of an Arabic screen. Such texts keep their own
 * writing direction but stand on the app's start side.
 */
export const useStartAlign = () => getTextAlign({ dir: useLocalization().textDirection });
