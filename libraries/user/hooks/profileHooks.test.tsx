/*
 * Checks the hooks that read profiles, ranking, provider status and business model, with faked
 * answers and a signed-in pro unless a test says otherwise. The business model hook depends on two
 * sources, the fetched profiles and a slug in persisted storage, so its tests vary both and also
 * check what is stored afterwards. The other tests look at the value a hook gives, the number of
 * requests, and whether a failure reached the error boundary, which `caught` reports. Tokens and
 * the stored slug outlive a render, so they are reset around each test.
 */
import {
  authorizedUserTokenMock,
  publicUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import { proPersistedStorage } from '@libraries/foundation';
import { waitFor } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';

import { profileQueries } from '../endpoints/profileQueries';
import { isProviderMock, mockedProfile, userProfilesMock } from '../models';
import type { UserProfile } from '../models/userProfilesCodec';
import { createTestRequestContext } from '../testing/createTestRequestContext';
import { setUpFakeServices } from '../testing/fakeServices';
import { renderUserHook } from '../testing/renderUserHook';
import {
  useBaseProfile,
  useIsUserProvider,
  useProfile,
  useUserBusinessModel,
  useUserProfiles,
  useUserRanking,
} from './index';

jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const services = setUpFakeServices();
const slugKey = 'businessModelSlug';

beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  // A slug left behind would serve as the stored model in the next test and hide the cases that
  // need an empty storage.
  proPersistedStorage.removeItem(slugKey);
  jest.restoreAllMocks();
});

const [listedProfile] = userProfilesMock as [UserProfile];
/**
 * Fields that are not overridden come from the first mock profile, its `default_profile` included.
 * The ranking cases lean on this: a profile made without that field is expected to count as the
 * default one.
 */
const profileOf = (change: Partial<UserProfile>): UserProfile => ({ ...listedProfile, ...change });

const renderSignedIn = <Result,>(hook: () => Result) =>
  renderUserHook(hook, { apiToken: authorizedUserTokenMock });

describe('useUserBusinessModel', () => {
  // In the first case the default profile is second in the list, so taking the first would give
  // the wrong model. Model 2 reads as `book-now` and model 4 as `browse-and-contact`.
  it.each<[string, UserProfile[], string]>([
    [
      'the default profile',
      [
        profileOf({ default_profile: false, business_model: 1 }),
        profileOf({ default_profile: true, business_model: 2 }),
      ],
      'book-now',
    ],
    [
      'the first profile when none is the default',
      [
        profileOf({ default_profile: false, business_model: 4 }),
        profileOf({ default_profile: false }),
      ],
      'browse-and-contact',
    ],
  ])('takes the model of %s and stores it', async (_name, profiles, expected) => {
    // Differs from both expected results, so a hook that merely returned the stored slug would
    // fail.
    proPersistedStorage.setItem(slugKey, 'quote');
    services.answer(200, profiles);

    const { result } = renderSignedIn(useUserBusinessModel);

    // Waits for the value to change, because the hook may give the stored `quote` before the
    // profiles arrive.
    await waitFor(() => expect(result.current).toBe(expected));
    expect(proPersistedStorage.getItem(slugKey)).toEqual(O.some(expected));
  });

  // A 404 counts as having no profiles, not as a failure. A stored slug is used only if it is a
  // known one: `plumbing` is passed over and the result falls back to `quote`.
  it.each([
    ['a stored model', 'book-now', 'book-now'],
    ['an unknown stored text', 'plumbing', 'quote'],
    ['nothing stored', undefined, 'quote'],
  ])('answers a pro without profiles (404) with %s', async (_name, stored, expected) => {
    if (stored !== undefined) proPersistedStorage.setItem(slugKey, stored);
    services.answer(404, {});

    const { result, whenIdle } = renderSignedIn(useUserBusinessModel);

    // Without a stored model the hook waits for the answer: its result is the signal.
    await waitFor(() => expect(result.current).toBe(expected));
    // With `book-now` stored the expected value can show before the answer is in, so the storage
    // is checked only after the request has been dealt with.
    await whenIdle();
    // Nothing known, nothing written or removed.
    expect(proPersistedStorage.getItem(slugKey)).toEqual(O.fromNullable(stored));
  });
});

describe('useUserBusinessModel at a start without the profiles', () => {
  it('goes on with the stored model when the profiles cannot be read', async () => {
    proPersistedStorage.setItem(slugKey, 'book-now');
    // A 400 is a real failure here, unlike the 404 that stands for a pro without profiles.
    services.answer(400, { message: 'offline' });

    const { result, whenIdle, caught } = renderSignedIn(useUserBusinessModel);

    // Nothing waits for the profiles.
    expect(result.current).toBe('book-now');
    await whenIdle();
    // Checked again once the request has failed: the failure must neither replace the stored model
    // nor reach the boundary.
    expect(result.current).toBe('book-now');
    expect(caught()).toBeUndefined();
  });

  it('hands the failure to the nearest boundary when no model is stored', async () => {
    services.answer(400, { message: 'offline' });

    const { whenIdle, caught } = renderSignedIn(useUserBusinessModel);

    await whenIdle();
    // With neither profiles nor a stored slug the hook does not fall back to `quote`; the
    // request's failure is thrown instead.
    expect(caught()).toEqual(expect.objectContaining({ type: 'ResponseError' }));
  });
});

describe('useUserProfiles', () => {
  it("reads the signed-in pro's profiles", async () => {
    services.answer(200, userProfilesMock);

    const { result, whenIdle } = renderSignedIn(useUserProfiles);

    await whenIdle();
    expect(result.current).toEqual(userProfilesMock);
    expect(services.received()).toHaveLength(1);
  });

  it.each([
    ['a visitor with a public token', publicUserTokenMock],
    ['a visitor without any token', undefined],
  ])('gives %s no profiles without reading them', async (_name, apiToken) => {
    // Undoes the sign-in of `beforeEach`, so that the visitor has no pro's token left in storage.
    purgeUserTokensFromStorage();
    services.answer(404, {});

    const { result, whenIdle, caught } = renderUserHook(useUserProfiles, { apiToken });

    await whenIdle();
    expect(result.current).toEqual([]);
    // The empty list alone would not show that no request was made; the count does.
    expect(services.received()).toHaveLength(0);
    expect(caught()).toBeUndefined();
  });
});

describe('useUserRanking', () => {
  // The position in the list does not matter: the first profile's rank 3 is skipped because it is
  // not the default, and the second gives 9. A missing default and a default without a rank both
  // end as null.
  it.each<[string, UserProfile[], number | null]>([
    [
      'the rank of the default profile',
      [profileOf({ default_profile: false, priority_order: 3 }), profileOf({ priority_order: 9 })],
      9,
    ],
    ['null without a default profile', [profileOf({ default_profile: false })], null],
    ['null for a default profile without a rank', [profileOf({ priority_order: null })], null],
  ])('gives %s', async (_name, profiles, expected) => {
    services.answer(200, profiles);

    const { result, whenIdle } = renderSignedIn(useUserRanking);

    await whenIdle();
    expect(result.current).toBe(expected);
  });
});

describe('the provider and profile reads', () => {
  it('tells whether the user is a pro', async () => {
    services.answer(200, isProviderMock);

    const { result, whenIdle } = renderSignedIn(useIsUserProvider);

    await whenIdle();
    expect(result.current).toBe(true);
  });

  it('reads one profile into the entry that the base hook shares', async () => {
    services.answer(200, mockedProfile);
    // Both hooks ask for the same id in one render, so they must share one entry and one request.
    const { result, client, whenIdle } = renderSignedIn(() => ({
      profile: useProfile(41872305),
      base: useBaseProfile(41872305, { suspense: false }),
    }));

    await whenIdle();
    expect(result.current?.profile).toEqual(mockedProfile);
    // The base hook exposes the query's state, whose `data` is the response wrapper, hence the
    // second `data`; `useProfile` gives the inner record directly.
    expect(result.current.base.data?.data).toEqual(mockedProfile);
    expect(services.received()).toHaveLength(1);
    // Looks the entry up by the endpoint's own key, which ties the hooks to what other users of
    // `profileQueries` would find.
    expect(
      client.getQueryData(
        profileQueries.getProfile({ profileId: 41872305 }, createTestRequestContext()).queryKey,
      ),
    ).toEqual(expect.objectContaining({ data: mockedProfile }));
  });

  it('leaves a failure of the base read to its state when told so', async () => {
    services.answer(404, {});
    // With both options off, the hook neither suspends nor throws, so the caller has to read
    // `isError` itself.
    const { result, caught, whenIdle } = renderSignedIn(() =>
      useBaseProfile(7, { suspense: false, useErrorBoundary: false }),
    );

    await whenIdle();
    expect(result.current.isError).toBe(true);
    expect(caught()).toBeUndefined();
  });
});
