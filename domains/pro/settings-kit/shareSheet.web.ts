import { copyToClipboard } from './deviceClipboard';
import type { ShareOutcome } from './shareSheet.types';

// The pro closed the browser's sheet: nothing to share, nothing failed.
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one and it opens; elsewhere (most desktop browsers,
 * or a sheet the browser refuses to show) the message, link included, goes to the clipboard, so
 * that the pro can paste it. Rejects only when neither works.
 */
export const openShareSheet = async (message: string): Promise<ShareOutcome> => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  if (await copyToClipboard(message)) return 'copied';
  throw new Error('The browser offers neither a share sheet nor a clipboard.');
};
