/**
 * @jest-environment ./jest.environment.jsdom.js
 */
import { copyToClipboard } from '@domains/pro/settings-kit/deviceClipboard';
import { openShareSheet } from './shareSheet.web';

jest.mock('@domains/pro/settings-kit/deviceClipboard', () => ({ copyToClipboard: jest.fn() }));

const message = 'I use the Lusvane app to find new customers. Get it here: https://app.example/x';

describe('the browser share sheet', () => {
  afterEach(() => {
    delete (navigator as { share?: unknown }).share;
  });

  it('shares through the browser sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { share });
    await expect(openShareSheet(message)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: message });
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'resolves as copied'],
    [false, 'fails'],
  ])('copies the message where there is none: a copy that goes through (%s) %s', async (copied) => {
    jest.mocked(copyToClipboard).mockResolvedValue(copied);
    const outcome = openShareSheet(message);
    await (copied ? expect(outcome).resolves.toBe('copied') : expect(outcome).rejects.toThrow());
    expect(copyToClipboard).toHaveBeenCalledWith(message);
  });
});
