/*
 * Renders each settings hub, presses all its buttons and compares the paths pushed to the router
 * with the expected list, order included. The profile hub varies by business model, set through a
 * mocked hook; the wallet hub varies by country, set through the renderer.
 */
import { useTrackScreenView } from '@libraries/tracking';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { SettingsMyWalletScreen } from '@domains/pro/wallet/myWalletScreen';
import { SettingsMyProfileScreen } from './SettingsMyProfileScreen';

/**
 * Read at each call of the mocked hook, so a test sets it before rendering. Jest hoists the mock's
 * factory and lets it refer to outer variables only when their names start with "mock".
 */
let mockBusinessModel = 'quote';
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => mockBusinessModel,
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  useTrackScreenView: jest.fn(),
}));

const pushedPaths = async (router: { push: jest.Mock }, firstTitle: string) => {
  await screen.findByText(firstTitle);
  // Pressing each button, not just the expected ones, makes an entry that should be hidden show up
  // as an extra path.
  screen.getAllByRole('button').forEach((row) => fireEvent.press(row));
  return router.push.mock.calls.map(([path]) => path as string);
};

describe('the my-profile hub', () => {
  const common = [
    '/settings/my-profile/info',
    '/settings/my-profile/mobile-number',
    '/settings/my-profile/location-preferences',
  ];

  it.each([
    ['book-now', [...common, '/settings/my-profile/payment-details']],
    ['quote', common],
    ['browse-and-contact', common],
  ])('of a %s pro opens its entries in order', async (model, paths) => {
    mockBusinessModel = model;
    const { router } = renderSettingsScreen(<SettingsMyProfileScreen />);
    expect(await pushedPaths(router, 'Profile information')).toEqual(paths);
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-settings-my-profile' },
    });
  });
});

describe('the my-wallet hub', () => {
  const common = [
    '/settings/my-wallet/add-money',
    '/settings/my-wallet/payment-preferences',
    '/settings/my-wallet/balance',
  ];

  // Only the country reaches the renderer; the brand is there for the test's title.
  it.each([
    ['TR', 'Zembri', [...common, '/settings/my-wallet/invoices']],
    ['UK', 'Lusvane', common],
    ['DE', 'Quiddalo', common],
  ] as const)('in %s (%s) opens its entries in order', async (country, _brand, paths) => {
    const { router } = renderSettingsScreen(<SettingsMyWalletScreen />, { country });
    expect(await pushedPaths(router, 'Add money')).toEqual(paths);
  });
});
