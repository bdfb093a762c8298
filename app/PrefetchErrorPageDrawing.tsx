import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';
import { atIdleMoment } from '@libraries/foundation';
import { useEffect } from 'react';

const fetchErrorPageDrawing = fetchDrawings(SomethingWentWrong);

/**
 * Fetches the drawing of the app's error page, which the shell draws above every screen, at an
 * idle moment once `ready`, signed in or not, so that a later failure draws the page's drawing at
 * once. The screens fetch their own error states' drawings with their code, the signed-in side
 * this page's too.
 */
export const PrefetchErrorPageDrawing = ({ ready }: { readonly ready: boolean }) => {
  useEffect(
    () =>
      ready
        ? atIdleMoment(() => {
            void fetchErrorPageDrawing();
          })
        : undefined,
    [ready],
  );
  return null;
};
