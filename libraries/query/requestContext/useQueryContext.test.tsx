import { act, render } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import {
  AuthProvider,
  purgeUserTokensFromStorage,
  readRefreshTokenFromStorage,
  readUserApiToken,
  storeOAuthTokensInStorage,
  useAuthentication,
  type AuthProviderProps,
} from '@libraries/auth';
import { getApiBaseUrls, type Country } from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/localization';
import { RouterProvider, type Router } from '@libraries/router';

import type { QueryContext } from './QueryContext';
import { useQueryContext } from './useQueryContext';

type Wiring = {
  readonly authenticatedClientId: AuthProviderProps['authenticatedClientId'];
  readonly country: Country;
  readonly router: Router;
};

const createRouter = (): Router & { readonly push: jest.Mock } => ({
  push: jest.fn(),
  replace: jest.fn(),
  canOpen: () => true,
  back: jest.fn(),
});

type Rendered = {
  context: QueryContext;
  authentication: ReturnType<typeof useAuthentication>;
};

// Renders the providers of the app's tree around a probe, and gives what the probe read last.
const renderQueryContext = (initial: Wiring) => {
  const result: { current?: Rendered } = {};
  const Probe = () => {
    result.current = { context: useQueryContext(), authentication: useAuthentication() };
    return null;
  };
  const tree = ({ authenticatedClientId, country, router }: Wiring) => (
    <RouterProvider router={router}>
      <AuthProvider authenticatedClientId={authenticatedClientId}>
        <LocalizationProvider country={country}>
          <Probe />
        </LocalizationProvider>
      </AuthProvider>
    </RouterProvider>
  );
  let wiring = initial;
  const { rerender } = render(tree(wiring));
  return {
    latest: (): Rendered => {
      if (result.current === undefined) throw new Error('The probe has not rendered');
      return result.current;
    },
    rerender: (change: Partial<Wiring>) => {
      wiring = { ...wiring, ...change };
      rerender(tree(wiring));
    },
  };
};

describe('useQueryContext', () => {
  it('gives the fields in their order, from the providers of the tree', () => {
    const { latest } = renderQueryContext({
      authenticatedClientId: 'app.android.pro',
      country: 'DE',
      router: createRouter(),
    });
    const { context } = latest();

    expect(Object.keys(context)).toEqual([
      'apiBaseUrls',
      'authenticatedClientId',
      'countryId',
      'logout',
      'publicClientId',
      'setApiToken',
    ]);
    expect(context.apiBaseUrls).toEqual(getApiBaseUrls('DE'));
    expect(context.countryId).toBe(4);

    act(() => context.setApiToken('renewed-token'));
    expect(latest().authentication.apiToken).toBe('renewed-token');
    act(() => context.setApiToken(null));
  });

  // The app's entry gives the authenticated client id of the platform it runs on.
  it.each([
    ['Android', 'app.android.pro', 'app.android.pro.public'],
    ['iOS', 'app.ios.pro', 'app.ios.pro.public'],
  ] as const)(
    'holds the client ids of the app on %s',
    (_platform, authenticatedClientId, publicClientId) => {
      const { latest } = renderQueryContext({
        authenticatedClientId,
        country: 'UK',
        router: createRouter(),
      });

      expect(latest().context).toMatchObject({ authenticatedClientId, publicClientId });
    },
  );

  it('pushes "/logout" on every call and leaves the tokens where they are', () => {
    const router = createRouter();
    storeOAuthTokensInStorage({ accessToken: 'stored-access', refreshToken: 'stored-refresh' });
    const { latest } = renderQueryContext({
      authenticatedClientId: 'app.ios.pro',
      country: 'TR',
      router,
    });
    act(() => latest().authentication.setApiToken('stored-access'));

    latest().context.logout();
    latest().context.logout();

    expect(router.push.mock.calls).toEqual([['/logout'], ['/logout']]);
    expect(readUserApiToken()).toEqual(O.some('stored-access'));
    expect(readRefreshTokenFromStorage()).toEqual(O.some('stored-refresh'));
    expect(latest().authentication.apiToken).toBe('stored-access');

    purgeUserTokensFromStorage();
    act(() => latest().authentication.setApiToken(null));
  });

  it('keeps logout the same action while the router stays, and renews it with a new router', () => {
    const { latest, rerender } = renderQueryContext({
      authenticatedClientId: 'app.ios.pro',
      country: 'TR',
      router: createRouter(),
    });
    const firstLogout = latest().context.logout;

    rerender({ country: 'TR' });
    expect(latest().context.logout).toBe(firstLogout);

    const nextRouter = createRouter();
    rerender({ router: nextRouter });
    latest().context.logout();

    expect(nextRouter.push).toHaveBeenCalledWith('/logout');
  });

  it('gives the base URLs and the country id of a newly chosen country at the next render', () => {
    const { latest, rerender } = renderQueryContext({
      authenticatedClientId: 'app.android.pro',
      country: 'TR',
      router: createRouter(),
    });
    expect(latest().context.countryId).toBe(1);

    rerender({ country: 'SA' });

    expect(latest().context.apiBaseUrls).toEqual(getApiBaseUrls('SA'));
    expect(latest().context.apiBaseUrls.id).not.toBe(getApiBaseUrls('TR').id);
    expect(latest().context.countryId).toBe(6);
  });

  it('refuses a client without a public client id', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() =>
      renderQueryContext({
        authenticatedClientId: 'web.zembri.impersonation',
        country: 'TR',
        router: createRouter(),
      }),
    ).toThrow('the client "web.zembri.impersonation" has none');
    jest.restoreAllMocks();
  });
});
