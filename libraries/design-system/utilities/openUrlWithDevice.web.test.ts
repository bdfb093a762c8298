/*
 * Covers the browser form of the link opener, where `targetBlank` chooses between a new page and
 * the device. Each case also checks that the other route stays unused.
 */
import * as Linking from 'expo-linking';

import { openUrlWithDevice } from './openUrlWithDevice.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('openUrlWithDevice in the browser preview', () => {
  // Stands in for `window.open`, so no page opens and the arguments can be read back.
  const open = jest.fn(() => null);
  beforeEach(() => {
    open.mockClear();
    jest.mocked(Linking.openURL).mockClear();
    // The opener looks up `open` when it is called, so placing the stub on the global object
    // before each case is enough.
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
  });

  it('opens a new page that has no handle on the app and is told no address', async () => {
    await openUrlWithDevice('https://help.quiddalo.de/agb', true);
    expect(open).toHaveBeenCalledWith(
      'https://help.quiddalo.de/agb',
      '_blank',
      'noopener,noreferrer',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a link for this page to the device', async () => {
    await openUrlWithDevice('mailto:support@lusvane.co.uk', false);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@lusvane.co.uk');
    expect(open).not.toHaveBeenCalled();
  });
});
