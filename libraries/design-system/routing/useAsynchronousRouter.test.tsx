import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { RouterProvider, type Router } from '@libraries/router';

import { useAsynchronousRouter } from './useAsynchronousRouter';

describe('useAsynchronousRouter', () => {
  const setUp = () => {
    const router: Router = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RouterProvider router={router}>{children}</RouterProvider>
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
});
