import { openExternalUrl } from '@libraries/design-system';
import { useTrackScreenView } from '@libraries/tracking';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { DataAndPrivacyHeaderLeft } from './dataAndPrivacyHeaders';
import { DataAndPrivacyScreen } from './DataAndPrivacyScreen';
import { paymentInProgressAtom } from '@libraries/payments/atoms';
import { createStore } from 'jotai';

jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  openExternalUrl: jest.fn(),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(openExternalUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(useTrackScreenView).mockReset();
});

describe('the data-and-privacy screen', () => {
  it('opens the deactivation and the deletion flows and sends its screen view', async () => {
    const { router } = renderSettingsScreen(<DataAndPrivacyScreen />);

    fireEvent.press(await screen.findByText('Deactivate account'));
    fireEvent.press(screen.getByText('Delete account'));

    expect(router.push.mock.calls).toEqual([
      ['/settings/data-and-privacy/deactivation'],
      ['/settings/data-and-privacy/deletion'],
    ]);
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-settings-data-and-privacy' },
    });
  });

  it.each([
    ['DE', /\/privatsphare$/],
    ['CH', /\/privatsphare$/],
    ['UK', /\/privacy$/],
    ['SA', /\/privacy$/],
    ['TR', /\/gizlilik$/],
    ['PL', /\/prywatnosc$/],
  ] as const)('opens the privacy policy of %s outside the app', async (country, path) => {
    renderSettingsScreen(<DataAndPrivacyScreen />, { country });

    fireEvent.press(await screen.findByText('Privacy policy'));

    const [[{ url, targetBlank }]] = jest.mocked(openExternalUrl).mock.calls as [
      [{ url: string; targetBlank: boolean }],
    ];
    expect(url).toMatch(/^https:\/\//);
    expect(url).toMatch(path);
    expect(targetBlank).toBe(true);
  });

  it('stays as it is when no browser can open the privacy policy', async () => {
    jest.mocked(openExternalUrl).mockRejectedValue(new Error('no browser'));
    renderSettingsScreen(<DataAndPrivacyScreen />);

    fireEvent.press(await screen.findByText('Privacy policy'));

    expect(await screen.findByText('Delete account')).toBeOnTheScreen();
  });

  it('shows its error state, whose button shows the rows again once the cause is gone', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .mocked(useTrackScreenView)
      .mockImplementationOnce(() => {
        throw new Error('broken');
      })
      .mockImplementationOnce(() => {
        throw new Error('broken');
      });
    renderSettingsScreen(<DataAndPrivacyScreen />);

    fireEvent.press(await screen.findByText('Try again'));

    expect(await screen.findByText('Deactivate account')).toBeOnTheScreen();
  });

  it('keeps its back arrow working while a payment runs', async () => {
    const store = createStore();
    store.set(paymentInProgressAtom, true);
    const { router } = renderSettingsScreen(<DataAndPrivacyHeaderLeft />, { store });

    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
