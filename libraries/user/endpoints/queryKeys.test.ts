import { QueryClient } from '@libraries/query';

import { createTestRequestContext } from '../testing/createTestRequestContext';
import {
  proQueries,
  profileQueries,
  ratingsQueries,
  termsAndConditionsQueries,
  userQueries,
  usersQueries,
} from './index';

const context = createTestRequestContext('DE');
const withToken = { ...context, accessToken: 'fresh-token' };

describe('the query keys', () => {
  it.each(
    (
      [
        [
          proQueries.checkSubmitDocumentsRedirect(context),
          ['pro', 'checkSubmitDocumentsRedirect', '/pro/check_submit_documents_redirect'],
        ],
        [
          profileQueries.getProfile({ profileId: 7 }, context),
          ['profiles', 'getProfile', '/profiles/:profileId', { profileId: 7 }],
        ],
        [
          ratingsQueries.getRatings({ userId: 42 }, context),
          ['ratings', 'getRatings', '/ratings', { userId: 42 }],
        ],
        [
          termsAndConditionsQueries.retrieveAuthenticatedTermsAndConditions(withToken),
          ['termsAndConditions', 'retrieveAuthenticatedTermsAndConditions', 'terms_and_conditions'],
        ],
        [
          userQueries.getCancellationActivities({ userId: '1' }, context),
          ['user', 'getCancellationActivities', '/user/cancellation/activities', { userId: '1' }],
        ],
        [
          userQueries.getDeactivationReasons(context),
          ['user', 'getDeactivationReasons', '/user/deactivation/reasons'],
        ],
        [
          userQueries.getDeletionReasons(context),
          ['user', 'getDeletionReasons', '/user/deletion/reasons'],
        ],
        [usersQueries.getDetails(withToken), ['users', 'getDetails', '/users/details']],
        [
          usersQueries.getNotificationPreferences(context),
          ['users', 'getNotificationPreferences', '/users/notification_preferences'],
        ],
        [usersQueries.getProfiles(context), ['users', 'getProfiles', '/users/profiles']],
        [
          usersQueries.isProvider({ accessToken: 'fresh-token' }, context),
          ['users', 'isProvider', '/users/is_provider'],
        ],
      ] as const
    ).map(
      ([definition, expected]) => [expected.slice(0, 2).join(' '), definition, expected] as const,
    ),
  )('%s holds its family, entry and parts, never a token', (_name, { queryKey }, expected) => {
    expect(queryKey).toEqual(expected);
  });

  it('reads with and without a fresh token share one entry', () => {
    expect(usersQueries.getDetails(withToken).queryKey).toEqual(
      usersQueries.getDetails(context).queryKey,
    );
    expect(usersQueries.isProvider({ accessToken: 'x' }, context).queryKey).toEqual(
      usersQueries.isProvider({}, context).queryKey,
    );
  });

  it('keeps the activities without a status and with the default status apart', () => {
    expect(userQueries.getCancellationActivities({ userId: '1' }, context).queryKey).not.toEqual(
      userQueries.getCancellationActivities({ userId: '1', showedStatus: 1 }, context).queryKey,
    );
  });

  it('refreshes the profiles list by its entry, whatever context built the key', async () => {
    const client = new QueryClient();
    const otherCountry = createTestRequestContext('TR');
    client.setQueryData(usersQueries.getProfiles(otherCountry).queryKey, { data: [] });
    client.setQueryData(usersQueries.getDetails(context).queryKey, { data: {} });

    await client.invalidateQueries({ queryKey: usersQueries.getProfiles._def });

    expect(
      [usersQueries.getProfiles(context), usersQueries.getDetails(context)].map(
        ({ queryKey }) => client.getQueryState(queryKey)?.isInvalidated,
      ),
    ).toEqual([true, false]);
    client.clear();
  });
});
