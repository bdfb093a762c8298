import { forceRTL, isOtherLayoutDirection, useCountry } from '@libraries/country';
import { localesByCountry } from '@libraries/foundation';
import { getTextDirection, useLocalization } from '@libraries/i18n';
import { useLayoutEffect } from 'react';

/**
 * Whether the layout already runs in the direction of the localization's country, which before
 * any choice is the brand's country of the device's region (else "UK"). When it does not, the
 * direction is switched before the screen is painted and the app restarts into it.
 */
export const useForceWritingDirection = (): boolean => {
  const { country } = useLocalization();
  const { country: chosenCountry } = useCountry();
  const rightToLeft = getTextDirection(localesByCountry[country]) === 'rtl';
  const directionMatches = !isOtherLayoutDirection(rightToLeft);

  useLayoutEffect(() => {
    // A chosen country's direction is switched, with its restart, by the country provider as
    // the country is set: a second restart here would race it.
    if (directionMatches || chosenCountry !== null) return undefined;
    return forceRTL(rightToLeft);
  }, [chosenCountry, directionMatches, rightToLeft]);

  return directionMatches;
};
