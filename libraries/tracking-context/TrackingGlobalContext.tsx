import { useAuthentication } from '@libraries/auth';
import { useEffect, useState, type ComponentType } from 'react';

import { PublicUserTrackingGlobalContext } from './PublicUserTrackingGlobalContext';

// The signed-in user's contexts read the user's details, whose library (the records, the
// endpoints) a signed-out start's first screens do not carry: their code loads once a user is
// signed in, and until it is in, or if it fails to load, the contexts are a visitor's, as they
// are while the details load.
const loadSignedInContexts = () =>
  import('./AuthorizedUserTrackingGlobalContext').then(
    (module) => module.AuthorizedUserTrackingGlobalContext,
  );

const SignedInUserTrackingGlobalContext = () => {
  const [SignedIn, setSignedIn] = useState<ComponentType>();
  useEffect(() => {
    let mounted = true;
    loadSignedInContexts().then(
      (Component) => {
        if (mounted) setSignedIn(() => Component);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return SignedIn === undefined ? <PublicUserTrackingGlobalContext /> : <SignedIn />;
};

/**
 * Keeps the analytics global contexts and the log tracker's country and user in step with the
 * authentication state, the country and the user's details. Mounted once by the app's root,
 * inside the authentication and localization providers; it draws nothing.
 */
export const TrackingGlobalContext = () =>
  useAuthentication().authorizationType === 'public' ? (
    <PublicUserTrackingGlobalContext />
  ) : (
    <SignedInUserTrackingGlobalContext />
  );
