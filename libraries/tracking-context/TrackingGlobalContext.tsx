import { useAuthentication } from '@libraries/auth';

import { AuthorizedUserTrackingGlobalContext } from './AuthorizedUserTrackingGlobalContext';
import { PublicUserTrackingGlobalContext } from './PublicUserTrackingGlobalContext';

/**
 * Keeps the analytics global contexts and the log tracker's country and user in step with the
 * authentication state, the country and the user's details. Mounted once by the app's root,
 * inside the authentication and localization providers; it draws nothing.
 */
export const TrackingGlobalContext = () =>
  useAuthentication().authorizationType === 'public' ? (
    <PublicUserTrackingGlobalContext />
  ) : (
    <AuthorizedUserTrackingGlobalContext />
  );
