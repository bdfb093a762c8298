/*
 * Exercises the path of a link from the allow-list check to the device, with the device and the
 * log both replaced by mocks. Accepted links must reach `openURL` unchanged and leave no log
 * entry. Refused ones must reject, never reach the device and log their scheme alone.
 */
import * as Linking from 'expo-linking';
import { trackLog } from '@libraries/tracking';

import { androidDirections, iosDirections } from '../map/getDirectionsUrl';
import { openExternalUrl, REFUSED_EXTERNAL_URL } from './openExternalUrl';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);

// `mockClear` forgets the recorded calls but keeps the implementation, so `openURL` still resolves
// in the next case.
beforeEach(() => {
  openURL.mockClear();
  jest.mocked(trackLog).mockClear();
});

describe('openExternalUrl', () => {
  // The upper-case `HTTPS` row passes because the scheme is lowered before the lookup and the
  // https pattern ignores case. The `1e-7` row covers the exponent form of a coordinate.
  it.each([
    'https://help.zembri.com.tr/articles/123?lang=tr#top',
    'HTTPS://www.quiddalo.de/agb',
    'mailto:support@lusvane.co.uk',
    'mailto:destek@zembri.com.tr?subject=Invoice%20question',
    'tel:+908500000001',
    'tel:+90 850 000 00 01',
    'market://details?id=com.zembri.pro',
    'itms-apps://apps.apple.com/app/id1100000001',
    'geo:0,0?q=41.0082,28.9784',
    'geo:0,0?q=-33.8688,1e-7',
    'maps://0,0?q=51.5072,-0.1276',
  ])('hands %s to the device', async (url) => {
    await expect(openExternalUrl({ url, targetBlank: true })).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(trackLog).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['http://insecure.example/page', 'http'],
    ['file:///data/user/0/secrets.db', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['lusvane-consumer://jobs/1', 'lusvane-consumer'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data'],
    [' https://leading.blank.example', 'none'],
    ['https://user@phishing.example', 'https'],
    ['https://', 'https'],
    ['https://line\nbreak.example', 'https'],
    ['tel:+90;phone-context=evil', 'tel'],
    ['market://search?q=other', 'market'],
    ['relative/path', 'none'],
    ['geo:41.0082,28.9784', 'geo'],
    ['geo:0,0?q=Taksim Square', 'geo'],
    ['geo:0,0?q=41.0,28.9&z=10', 'geo'],
    ['maps://0,0?q=51.5,-0.1&daddr=elsewhere', 'maps'],
    ['maps:0,0?q=51.5,-0.1', 'maps'],
    ['maps://evil.example/?q=1,2', 'maps'],
  ])('refuses %j and logs its scheme', async (url, scheme) => {
    await expect(openExternalUrl({ url, targetBlank: false })).rejects.toThrow(
      REFUSED_EXTERNAL_URL,
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Refused to open an external URL',
      status: 'warn',
      context: { code: REFUSED_EXTERNAL_URL, scheme },
    });
  });

  // All logged calls are turned into text, so the number would be found in whichever field it
  // turned up.
  it('never logs the refused link itself, which may carry personal data', async () => {
    await openExternalUrl({ url: 'sms:+905551112233?body=hello', targetBlank: true }).catch(
      () => undefined,
    );
    expect(JSON.stringify(jest.mocked(trackLog).mock.calls)).not.toContain('5551112233');
  });

  // The rejection is set for one call only, and the device's own message must come through, not
  // the refusal code.
  it('rejects when the device cannot open an allowed link', async () => {
    openURL.mockRejectedValueOnce(new Error('No app can open it'));
    await expect(openExternalUrl({ url: 'tel:+908500000001', targetBlank: true })).rejects.toThrow(
      'No app can open it',
    );
  });
});

describe('the directions links of the map', () => {
  it.each([
    ['Android', androidDirections],
    ['iOS', iosDirections],
  ])('open the %s maps app at the point', async (_platform, directions) => {
    // JavaScript writes -0.0000001 as `-1e-7`, so this point checks that a generated link with an
    // exponent still matches the coordinate pattern.
    const url = directions({ latitude: 41.0082, longitude: -0.0000001 });
    await expect(openExternalUrl({ url, targetBlank: true })).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
