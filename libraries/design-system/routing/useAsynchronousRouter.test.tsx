import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { RouterProvider, type Router } from '@libraries/router';

import { isTestAppRoutePath } from '../testing/testAppRoutePaths';
import { AppRoutePathsProvider } from './AppRoutePaths';
import { useAsynchronousRouter } from './useAsynchronousRouter';

describe('useAsynchronousRouter', () => {
  const setUp = (canOpen: Router['canOpen'] = () => true) => {
    const router: Router = { back: jest.fn(), canOpen, push: jest.fn(), replace: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RouterProvider router={router}>
        <AppRoutePathsProvider isAppRoutePath={isTestAppRoutePath}>
          {children}
        </AppRoutePathsProvider>
      </RouterProvider>
    );
    const { result } = renderHook(() => useAsynchronousRouter(), { wrapper });
    return { push: result.current.push, router };
  };

  it('opens an app screen given as a redirect and completes after the push', async () => {
    const { push, router } = setUp();
    await expect(push('/settings/my-wallet/balance?from=login')).resolves.toBeUndefined();
    expect(router.push).toHaveBeenCalledWith('/settings/my-wallet/balance?from=login');
  });

  it.each([
    'https://phishing.example/login',
    '//phishing.example',
    '/not-a-screen',
    '/logout',
    '/settings/data-and-privacy/deletion/steps/submit-request',
  ])('opens the default screen in place of %j', async (redirectUrl) => {
    const { push, router } = setUp();
    await push(redirectUrl);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/opportunities');
  });

  it('waits for the navigator of the screen to be mounted before it pushes', async () => {
    // Right after a login the signed-in stack is not there yet: the first checks fail.
    let mounted = false;
    const canOpen = jest.fn(() => mounted);
    const { push, router } = setUp(canOpen);
    let done = false;
    const pushing = push('/opportunities').then(() => {
      done = true;
    });
    // Checked on three frames, the push has waited past the check of its own turn.
    await waitFor(() => expect(canOpen.mock.calls.length).toBeGreaterThanOrEqual(3));
    expect(router.push).not.toHaveBeenCalled();
    expect(done).toBe(false);

    mounted = true;
    await pushing;
    expect(router.push).toHaveBeenCalledWith('/opportunities');
  });

  it('pushes anyway once the wait is over, so a login never hangs', async () => {
    jest.useFakeTimers();
    try {
      const { push, router } = setUp(() => false);
      const pushing = push('/opportunities');
      await jest.runAllTimersAsync();
      await pushing;
      expect(router.push).toHaveBeenCalledWith('/opportunities');
    } finally {
      jest.useRealTimers();
    }
  });
});
