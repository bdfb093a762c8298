import { useLocalization } from '@libraries/i18n';

import { isMiddleEastCountry } from './isMiddleEastCountry';
import type { FetchableDrawing } from './lazyDrawing';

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
    readonly middleEast: FetchableDrawing<P>;
    readonly fallback: FetchableDrawing<P>;
  },
): FetchableDrawing<P> => {
  const Chooser = (props: P) => {
    const { country } = useLocalization();
    return isMiddleEastCountry(country) ? <MiddleEast {...props} /> : <Fallback {...props} />;
  };
  Chooser.displayName = displayName;
  // Both, as the choice is made on each render.
  return Object.assign(Chooser, {
    fetched: () => Promise.all([MiddleEast.fetched(), Fallback.fetched()]).then(() => undefined),
  });
};
