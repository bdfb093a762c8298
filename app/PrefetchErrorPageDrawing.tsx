import { atIdleMoment } from '@libraries/foundation';
import { useEffect } from 'react';

import { ErrorPage } from './ErrorBoundaryFallback';

/**
 * Fetches the app's error page, which the shell draws above every screen, its code and its
 * drawing, at an idle moment once `ready`, signed in or not, so that a later failure draws the
 * page and its drawing at once. The screens fetch their own error states' drawings with their
 * code.
 */
export const PrefetchErrorPageDrawing = ({ ready }: { readonly ready: boolean }) => {
  useEffect(() => (ready ? atIdleMoment(ErrorPage.preload) : undefined), [ready]);
  return null;
};
