/*
 * Checks that `useRouter` hands back the very router its provider was given, and throws where
 * there is no provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RouterProvider, useRouter, type Router } from '.';

describe('useRouter', () => {
  it('gives the provided router', () => {
    const router: Router = {
      push: jest.fn(),
      replace: jest.fn(),
      canOpen: () => true,
      back: jest.fn(),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RouterProvider router={router}>{children}</RouterProvider>
    );
    const { result } = renderHook(() => useRouter(), { wrapper });
    result.current.push('/logout');
    // Identity, not equality: a wrapped or copied router would fail here.
    expect(result.current).toBe(router);
    expect(router.push).toHaveBeenCalledWith('/logout');
  });

  it('fails with a clear message outside a provider', () => {
    // React reports an error thrown in a render on the console; the spy keeps this expected one
    // out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRouter())).toThrow(
      'useRouter must be used inside a RouterProvider',
    );
    consoleError.mockRestore();
  });
});
