import { trackLog } from '@libraries/tracking';

import { openShareSheet } from '@domains/pro/settings-kit/shareSheet';

type ShareUrlOptions = {
  readonly url: string;
  readonly onShared?: () => void;
  /** Where no sheet could show, the address went to the clipboard instead. */
  readonly onCopied?: () => void;
  readonly onError?: (error: unknown) => void;
  /** What the failure's log may say of whose address it was; never the address itself. */
  readonly logContext?: Readonly<Record<string, string>>;
};

/**
 * Opens the system share sheet with the address as its message and settles when it closes; it
 * never fails. A dismissal says nothing; a failure is logged and reaches `onError`. The log
 * leaves the address out, since a profile's address names the pro's business.
 */
export const shareUrl = async ({
  url,
  onShared = () => undefined,
  onCopied = () => undefined,
  onError = () => undefined,
  logContext,
}: ShareUrlOptions): Promise<void> => {
  try {
    const outcome = await openShareSheet(url);
    if (outcome === 'shared') onShared();
    else if (outcome === 'copied') onCopied();
  } catch (error) {
    trackLog({
      message: 'Failed to share content.',
      status: 'error',
      error,
      ...(logContext === undefined ? {} : { context: logContext }),
    });
    onError(error);
  }
};
