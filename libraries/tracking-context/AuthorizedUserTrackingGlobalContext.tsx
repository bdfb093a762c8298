import { useLocalization } from '@libraries/i18n';
import { useQueryErrorResetBoundary } from '@libraries/query';
import { useUserDetails } from '@libraries/user';
import { useUserDetailsUpdatedAt } from '@libraries/user/neighbours';
import { Suspense, useMemo } from 'react';

import { LogsGlobalProperties, SnowplowGlobalContexts } from '@libraries/tracking';
import type { TrackingUser } from '@libraries/tracking';
import { PublicUserTrackingGlobalContext } from './PublicUserTrackingGlobalContext';
import { TrackingErrorBoundary } from './TrackingErrorBoundary';

const toTrackingUser = ({
  user_id,
  email,
}: {
  readonly user_id?: string | null;
  readonly email?: string | null;
}): TrackingUser | undefined => {
  if (user_id === undefined || user_id === null || user_id === '') return undefined;
  return email === undefined || email === null || email === ''
    ? { id: user_id }
    : { id: user_id, email };
};

const SignedInUserContexts = () => {
  const { country, countryId } = useLocalization();
  const { data } = useUserDetails();
  const { user_id, email } = data.user;
  // The log service is told of the user again only when the user changes.
  const user = useMemo(() => toTrackingUser({ user_id, email }), [user_id, email]);
  return (
    <>
      <LogsGlobalProperties country={country} user={user} />
      <SnowplowGlobalContexts country={{ countryCode: country, countryId }} user={user} />
    </>
  );
};

/**
 * The contexts of a signed-in user. While the user's details load, and if they fail to, the
 * contexts stay those of a visitor (the country, no user): the tracking components wait and
 * fail inside boundaries of their own, never blanking or crashing the screens around them.
 * After a failure they try again when the details get an answer (another screen loaded them)
 * or the country, and so the request, changes.
 */
export const AuthorizedUserTrackingGlobalContext = () => {
  const { country } = useLocalization();
  const detailsUpdatedAt = useUserDetailsUpdatedAt();
  const { reset } = useQueryErrorResetBoundary();
  return (
    <TrackingErrorBoundary
      fallback={<PublicUserTrackingGlobalContext />}
      resetKeys={[country, detailsUpdatedAt]}
      onReset={reset}
    >
      <Suspense fallback={<PublicUserTrackingGlobalContext />}>
        <SignedInUserContexts />
      </Suspense>
    </TrackingErrorBoundary>
  );
};
