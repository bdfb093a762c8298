/*
 * Reads the client ids through the hook under `AuthProvider`, which exercises that component's
 * passing on of its props as well. The cases cover the lookup of the public id, the identity of
 * the record between renders and the error outside a provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthenticatedClientId } from '../tokens/clientIds';
import { AuthProvider } from './AuthProvider';
import { useClientId } from './ClientIdProvider';

jest.mock('../storage/secureStore');

describe('client ids', () => {
  it.each<[AuthenticatedClientId, string | undefined]>([
    ['app.android.pro', 'app.android.pro.public'],
    ['app.ios.pro', 'app.ios.pro.public'],
    ['web.zembri', 'web.zembri.public'],
    ['web.zembri.impersonation', undefined],
  ])('%s comes with the public client id %p', (authenticatedClientId, publicClientId) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider authenticatedClientId={authenticatedClientId}>{children}</AuthProvider>
    );
    // `toEqual` ignores keys that are undefined, so the impersonation case passes with
    // `publicClientId` present but undefined.
    expect(renderHook(useClientId, { wrapper }).result.current).toEqual({
      authenticatedClientId,
      publicClientId,
    });
  });

  it('gives consumers the same record while the id stays', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider authenticatedClientId="app.ios.pro">{children}</AuthProvider>
    );
    const { result, rerender } = renderHook(useClientId, { wrapper });
    const first = result.current;
    rerender({});
    // `toBe` compares identity: a new object with equal ids would fail.
    expect(result.current).toBe(first);
  });

  it('must be read inside the provider', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useClientId)).toThrow(
      'The `useClientId` hook must be called from a descendent of `ClientIdProvider`.',
    );
  });
});
