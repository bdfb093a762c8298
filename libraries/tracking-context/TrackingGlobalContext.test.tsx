/*
 * Renders the tracking context beside a plain screen and checks which user and country reach the
 * log and analytics functions. The hooks for authentication and user details are mocks the tests
 * steer, while the localization provider, the error boundary and the component's on-demand import
 * are real, so a change made through a mock takes effect when React draws again. The tests go from
 * sign-in and sign-out through details that are missing, slow or failing to a retry, and end with
 * what a failure may write to the log.
 */
import { LocalizationProvider } from '@libraries/i18n';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactElement } from 'react';

import {
  removeUserEventGlobalContext,
  updateAppEventGlobalContext,
  updateFingerprintEventGlobalContext,
  updateI18nEventGlobalContext,
  updateUserEventGlobalContext,
  attachUserToLogs,
  unattachUserFromLogs,
  getGlobalContext,
} from '@libraries/tracking';
import { TrackingGlobalContext } from './TrackingGlobalContext';

jest.mock('@libraries/auth', () => ({ useAuthentication: jest.fn() }));
jest.mock('@libraries/user', () => ({ useUserDetails: jest.fn() }));
// When the details last got an answer, watched as the cache is: a change draws its readers.
jest.mock('@libraries/user/neighbours', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch React itself instead
  // of using an imported name.
  const { useSyncExternalStore } = jest.requireActual('react');
  const watchers = new Set<() => void>();
  let updatedAt = 0;
  return {
    // The value is set before the watchers are told, because useSyncExternalStore reads it again
    // as soon as it is notified and draws only if it differs.
    setDetailsUpdatedAt: (at: number) => {
      updatedAt = at;
      watchers.forEach((watcher) => watcher());
    },
    useUserDetailsUpdatedAt: () =>
      useSyncExternalStore(
        (watcher: () => void) => {
          watchers.add(watcher);
          return () => watchers.delete(watcher);
        },
        () => updatedAt,
      ),
  };
});
jest.mock('@libraries/tracking/analytics/eventGlobalContexts', () => {
  const completes = () => jest.fn(() => Promise.resolve());
  return {
    removeUserEventGlobalContext: completes(),
    updateAppEventGlobalContext: completes(),
    updateFingerprintEventGlobalContext: completes(),
    updateI18nEventGlobalContext: completes(),
    updateMobileGlobalContext: completes(),
    updateUserEventGlobalContext: completes(),
  };
});
jest.mock('@libraries/tracking/logs/attachUserToLogs', () => ({
  attachUserToLogs: jest.fn(),
  unattachUserFromLogs: jest.fn(),
}));
jest.mock('@libraries/tracking/logs/trackLog', () => ({ trackLog: jest.fn() }));

const { useAuthentication } = jest.requireMock<{ useAuthentication: jest.Mock }>('@libraries/auth');
const { useUserDetails } = jest.requireMock<{ useUserDetails: jest.Mock }>('@libraries/user');
const { setDetailsUpdatedAt } = jest.requireMock<{ setDetailsUpdatedAt: (at: number) => void }>(
  '@libraries/user/neighbours',
);

const signedIn = (authorized: boolean) =>
  useAuthentication.mockReturnValue({ authorizationType: authorized ? 'authorized' : 'public' });

/**
 * mockReturnValue replaces an earlier mockImplementation, so calling this after a mock that throws
 * is how a test lets the details arrive.
 */
const detailsOf = (user: { user_id: string | null; email: string | null }) =>
  useUserDetails.mockReturnValue({ data: { user } });

const App = ({ country = 'TR' }: { readonly country?: 'TR' | 'DE' }) => (
  <LocalizationProvider country={country}>
    <Text>screen</Text>
    <TrackingGlobalContext />
  </LocalizationProvider>
);

// The signed-in user's contexts load on demand: a drawing waits for their code, as the app does.
const renderApp = async (app: ReactElement) => {
  // Mounting starts the component's own import. Awaiting the same module inside act lets the
  // resulting state change be drawn before the view is returned.
  const view = render(app);
  await act(async () => {
    await import('./AuthorizedUserTrackingGlobalContext');
  });
  return view;
};

beforeEach(() => {
  jest.clearAllMocks();
  // The time lives in the mock module and outlasts a test, so a value set by a retry case has to
  // be put back.
  setDetailsUpdatedAt(0);
});

describe('TrackingGlobalContext', () => {
  it('attaches the signed-in user to logs and analytics, and only the user on sign-out', async () => {
    signedIn(true);
    detailsOf({ user_id: '5', email: 'pro@example.com' });
    const { rerender } = await renderApp(<App />);

    expect(attachUserToLogs).toHaveBeenCalledWith({ id: '5', email: 'pro@example.com' });
    expect(updateUserEventGlobalContext).toHaveBeenCalledWith({
      id: '5',
      email: 'pro@example.com',
    });
    expect(updateI18nEventGlobalContext).toHaveBeenCalledWith({ countryCode: 'TR', countryId: 1 });
    expect(updateAppEventGlobalContext).toHaveBeenCalledWith({
      appName: 'zar-edurad-ivo',
      appVersion: '1.0.0',
    });
    expect(updateFingerprintEventGlobalContext).toHaveBeenCalled();
    expect(getGlobalContext()).toEqual({ country: 'TR' });

    jest.clearAllMocks();
    signedIn(false);
    rerender(<App />);

    expect(unattachUserFromLogs).toHaveBeenCalledTimes(1);
    expect(removeUserEventGlobalContext).toHaveBeenCalledTimes(1);
    // The visitor's component mounts in place of the signed-in one and reports the country afresh,
    // although it did not change.
    expect(updateI18nEventGlobalContext).toHaveBeenCalledWith({ countryCode: 'TR', countryId: 1 });
    expect(attachUserToLogs).not.toHaveBeenCalled();
  });

  it('gives a signed-in user the contexts of a visitor until their code is in', async () => {
    signedIn(true);
    detailsOf({ user_id: '5', email: null });

    // Plain render, without the helper's wait: the import has not settled yet when the next two
    // expectations run.
    render(<App />);
    expect(updateI18nEventGlobalContext).toHaveBeenCalledWith({ countryCode: 'TR', countryId: 1 });
    expect(attachUserToLogs).not.toHaveBeenCalled();

    await act(async () => {
      await import('./AuthorizedUserTrackingGlobalContext');
    });
    expect(attachUserToLogs).toHaveBeenCalledWith({ id: '5' });
  });

  it('gives a signed-in user whose details have no id no user at all', async () => {
    signedIn(true);
    // An e-mail address alone does not identify a user: with an empty id toTrackingUser gives
    // undefined before it looks at the address.
    detailsOf({ user_id: '', email: 'pro@example.com' });

    await renderApp(<App />);

    expect(unattachUserFromLogs).toHaveBeenCalled();
    expect(removeUserEventGlobalContext).toHaveBeenCalled();
    expect(attachUserToLogs).not.toHaveBeenCalled();
  });

  it('keeps the screens and the country while the user’s details load', async () => {
    signedIn(true);
    let loaded: (value: unknown) => void = () => undefined;
    const details = new Promise((resolve) => (loaded = resolve));
    // Throwing a pending promise is how a component suspends. The same promise is thrown at each
    // attempt, so resolving it once is enough.
    useUserDetails.mockImplementation(() => {
      throw details;
    });

    await renderApp(<App />);
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(updateI18nEventGlobalContext).toHaveBeenCalledWith({ countryCode: 'TR', countryId: 1 });
    expect(attachUserToLogs).not.toHaveBeenCalled();

    // The details must be in place before the promise resolves, since resolving makes React call
    // the hook again.
    detailsOf({ user_id: '5', email: null });
    await act(async () => loaded(undefined));

    expect(attachUserToLogs).toHaveBeenCalledWith({ id: '5' });
  });

  it('keeps the screens and the country when the user’s details fail to load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signedIn(true);
    useUserDetails.mockImplementation(() => {
      throw new Error('503 from the users service');
    });

    await renderApp(<App />);

    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(updateI18nEventGlobalContext).toHaveBeenCalledWith({ countryCode: 'TR', countryId: 1 });
    expect(attachUserToLogs).not.toHaveBeenCalled();
    expect(
      jest.requireMock<{ trackLog: jest.Mock }>('@libraries/tracking/logs/trackLog').trackLog,
    ).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Error in the tracking global context',
        error: new Error('503 from the users service'),
      }),
    );
  });

  it.each([
    ['the details get an answer elsewhere', { updatedAt: 1700000000000 }],
    ['the country changes', { country: 'DE' as const }],
  ])('tries again after a failed load of the user’s details when %s', async (_case, change) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signedIn(true);
    useUserDetails.mockImplementation(() => {
      throw new Error('503 from the users service');
    });
    const { rerender } = await renderApp(<App />);

    // The hook would now succeed, yet a redraw with the same reset keys, TR and 0, leaves the
    // boundary on its fallback.
    detailsOf({ user_id: '5', email: null });
    rerender(<App />);
    expect(attachUserToLogs).not.toHaveBeenCalled();

    // One key changes in each case: TR and 0 become TR and 1700000000000, or DE and 0. The
    // boundary then clears its failure and draws the reader of the details again.
    if ('updatedAt' in change) act(() => setDetailsUpdatedAt(change.updatedAt));
    rerender(<App country={'country' in change ? change.country : 'TR'} />);

    expect(attachUserToLogs).toHaveBeenCalledWith({ id: '5' });
    expect(updateUserEventGlobalContext).toHaveBeenCalledWith({ id: '5' });
  });

  it('logs an undecodable answer of the user’s details by type, status and endpoint alone', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signedIn(true);
    // The phone's fetch polyfill keeps the answer's text in fields of its own.
    const response = Object.assign(Object.create({ constructor: class Response {} }), {
      status: 200,
      _bodyText: '{"email":"ada@mail.test","mobile_phone":"+420777123456"}',
    });
    // The thrown value is a plain object rather than an Error, carrying the body text in its
    // response and an authorization header in its input; neither may reach the log record.
    useUserDetails.mockImplementation(() => {
      throw {
        type: 'ResponseError',
        response,
        error: new Error('Invalid value'),
        input: {
          url: 'https://api.test/users/me/details',
          settings: { headers: { Authorization: 't' } },
        },
      };
    });

    await renderApp(<App />);

    const trackLog = jest.requireMock<{ trackLog: jest.Mock }>(
      '@libraries/tracking/logs/trackLog',
    ).trackLog;
    const [[record]] = trackLog.mock.calls;
    expect(record.error).toEqual(new Error('ResponseError 200 /users/me/details'));
    // JSON.stringify skips an Error's message and stack, which are not enumerable, so both are
    // listed separately for the search.
    expect(JSON.stringify([record, record.error.message, record.error.stack])).not.toMatch(
      /ada|777/,
    );
  });
});
