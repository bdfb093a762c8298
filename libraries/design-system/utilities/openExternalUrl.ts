import { trackLog } from '@libraries/tracking';

import { getUrlScheme, isAllowedExternalUrl } from './isAllowedExternalUrl';
import { openUrlWithDevice } from './openUrlWithDevice';

export type OpenExternalUrlInput = {
  readonly url: string;
  /** Open apart from the current page, where the platform has pages. */
  readonly targetBlank: boolean;
};

export const REFUSED_EXTERNAL_URL = 'REFUSED_EXTERNAL_URL';

/**
 * Hands a link to the device; rejects when it cannot be opened or is refused. Links reach here
 * from server texts as well as from our own code, so only the schemes the app has a use for
 * leave it; the refusal is logged with the scheme alone, since the rest may be personal data.
 */
export const openExternalUrl = async ({
  targetBlank,
  url,
}: OpenExternalUrlInput): Promise<void> => {
  if (!isAllowedExternalUrl(url)) {
    trackLog({
      message: 'Refused to open an external URL',
      status: 'warn',
      context: { code: REFUSED_EXTERNAL_URL, scheme: getUrlScheme(url) ?? 'none' },
    });
    throw new Error(`${REFUSED_EXTERNAL_URL}: the link's scheme is not allowed`);
  }
  await openUrlWithDevice(url, targetBlank);
};
