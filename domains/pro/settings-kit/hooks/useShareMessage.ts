import { trackLog } from '@libraries/tracking';

import { openShareSheet } from '../shareSheet';
import { useAddToast } from './useAddToast';

export type ShareMessageTexts = {
  /** The "pro-settings" text that says the message went to the clipboard instead. */
  readonly copied: string;
  /** The "pro-settings" text that says the message could not be shared. */
  readonly failed: string;
  /** What the log says of a failure; it carries no personal datum. */
  readonly failureLog: string;
};

/**
 * Shares a message through the share sheet. Where none shows (most desktop browsers), the
 * message is copied and the pro is told so; where neither works, the pro is told it failed, and
 * the failure is logged with `logContext`. A sheet the pro closes says nothing.
 */
export const useShareMessage = ({ copied, failed, failureLog }: ShareMessageTexts) => {
  const showCopied = useAddToast({ id: copied, type: 'success' });
  const showFailure = useAddToast({ id: failed, type: 'error' });
  return (message: string, logContext?: Readonly<Record<string, string>>): Promise<void> =>
    openShareSheet(message).then(
      (outcome) => {
        if (outcome === 'copied') showCopied();
      },
      (error: unknown) => {
        showFailure();
        trackLog({
          message: failureLog,
          status: 'warn',
          error,
          ...(logContext === undefined ? {} : { context: logContext }),
        });
      },
    );
};
