/*
 * Runs the banner hook against real persisted storage and a simulated window width, with only the
 * platform flag and the signed-in user replaced. Each case sets the three inputs before the hook
 * first renders, then waits for the answer to settle, and the clean-up puts all three back so that
 * no case inherits another's.
 */
import {
  DesignSystemTestProviders,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { app, proPersistedStorage } from '@libraries/foundation';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { useAppDownloadBannerShown } from './useAppDownloadBannerShown';

// The platform flags as one object the tests switch between the phone and the browser.
jest.mock('@libraries/foundation', () => {
  // The inner copy of app gives the tests an object of their own to write to, while the rest of
  // the library stays real.
  const actual =
    jest.requireActual<typeof import('@libraries/foundation')>('@libraries/foundation');
  return { ...actual, app: { ...actual.app } };
});
jest.mock('@libraries/auth', () => ({
  ...jest.requireActual<object>('@libraries/auth'),
  // This id decides the storage cases: a stored list of '4242' hides the banner, one of '7' does
  // not.
  useUserId: () => '4242',
}));

const platform = app as { web: boolean };
const hiddenKey = 'hideAppDownloadBannerForUsers';

afterEach(() => {
  platform.web = false;
  restoreWindowSize();
  proPersistedStorage.removeItem(hiddenKey);
});

const wrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Provider store={createStore()}>
    <DesignSystemTestProviders>{children}</DesignSystemTestProviders>
  </Provider>
);

describe('whether the lists show the app-download banner', () => {
  it.each([
    ['in the browser on a small window', true, 390, undefined, true],
    ['in the browser on a small window, for a pro who closed it', true, 390, ['4242'], false],
    ['in the browser on a small window, after another pro closed it', true, 390, ['7'], true],
    ['in the browser on a medium window', true, 800, undefined, false],
    ['on the phone', false, 390, undefined, false],
  ])('%s', async (_, web, width, hiddenFor, shown) => {
    platform.web = web;
    setWindowSize({ width });
    // An undefined list leaves the key absent, which stands for a device where nobody has closed
    // the banner.
    if (hiddenFor !== undefined) proPersistedStorage.setItem(hiddenKey, hiddenFor);

    const { result } = renderHook(() => useAppDownloadBannerShown(), { wrapper });

    // The stored list is read after the first render; until then nothing shows.
    await waitFor(() => expect(result.current).toBe(shown));
  });
});
