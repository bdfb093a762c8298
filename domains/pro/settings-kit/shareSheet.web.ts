import { copyToClipboard } from '@domains/pro/settings-kit/deviceClipboard';
import type { ShareOutcome } from './shareSheet.types';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the message,
 * link included, goes to the clipboard, so that the pro can paste it. Rejects when neither
 * works, or when the pro closes the share sheet.
 */
export const openShareSheet = async (message: string): Promise<ShareOutcome> => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  if (await copyToClipboard(message)) return 'copied';
  throw new Error('The browser offers neither a share sheet nor a clipboard.');
};
