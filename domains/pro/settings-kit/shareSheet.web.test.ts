/**
 * @jest-environment ./jest.environment.jsdom.js
 */
import { copyToClipboard } from './deviceClipboard';
import { openShareSheet } from './shareSheet.web';

jest.mock('./deviceClipboard', () => ({ copyToClipboard: jest.fn() }));

const message = 'I use the Lusvane app to find new customers. Get it here: https://app.example/x';

/**
 * Browser failures are told apart by `name`, which a plain Error would leave as "Error".
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

describe('the browser share sheet', () => {
  // Each case puts its own `share` on the shared navigator; left there, it would give the "no
  // sheet" case a sheet. The reset also drops unused clipboard answers.
  afterEach(() => {
    delete (navigator as { share?: unknown }).share;
    jest.mocked(copyToClipboard).mockReset();
  });

  // A closed sheet rejects with AbortError, yet the outcome is "dismissed": the pro's choice is
  // neither a failure nor a reason to copy.
  it.each([
    ['shares through the browser sheet where there is one', () => Promise.resolve(), 'shared'],
    [
      'copies nothing when the pro closes the sheet',
      () => Promise.reject(namedError('AbortError')),
      'dismissed',
    ],
  ])('%s', async (_case, share, outcome) => {
    const sheet = jest.fn(share);
    Object.assign(navigator, { share: sheet });
    await expect(openShareSheet(message)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ text: message });
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  // An undefined `share` leaves the navigator without one, while NotAllowedError stands for a
  // sheet that exists but will not open.
  it.each([
    ['there is no sheet', undefined],
    ['the browser refuses to show its sheet', () => Promise.reject(namedError('NotAllowedError'))],
  ])('copies the message where %s, and says a copy that fails', async (_case, share) => {
    if (share !== undefined) Object.assign(navigator, { share: jest.fn(share) });
    jest.mocked(copyToClipboard).mockResolvedValueOnce(true);
    await expect(openShareSheet(message)).resolves.toBe('copied');
    // The copy reports failure by resolving to false, which has to become a rejection so that the
    // caller can tell the pro.
    jest.mocked(copyToClipboard).mockResolvedValueOnce(false);
    await expect(openShareSheet(message)).rejects.toThrow();
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([[message], [message]]);
  });
});
