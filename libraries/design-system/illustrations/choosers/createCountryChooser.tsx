import type { ComponentType, FunctionComponent } from 'react';
import { useLocalization } from '@libraries/i18n';

import { isMiddleEastCountry } from './isMiddleEastCountry';

/**
 * The Middle-East drawing in Egypt and Saudi Arabia, the fallback everywhere else, chosen again
 * on every render so a country change switches at once. Props are handed on unchanged.
 */
export const createCountryChooser = <P extends object>(
  displayName: string,
  {
    fallback: Fallback,
    middleEast: MiddleEast,
  }: {
    readonly middleEast: ComponentType<P>;
    readonly fallback: ComponentType<P>;
  },
): FunctionComponent<P> => {
  const Chooser = (props: P) => {
    const { country } = useLocalization();
    return isMiddleEastCountry(country) ? <MiddleEast {...props} /> : <Fallback {...props} />;
  };
  Chooser.displayName = displayName;
  return Chooser;
};
