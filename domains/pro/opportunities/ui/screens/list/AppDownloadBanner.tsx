import { Translation, useTranslation } from '@libraries/pro-api/opportunities';

import { createAppDownloadBanner } from '@domains/pro/opportunity-kit/opportunitiesListParts';

/** The control list's app-download banner, with the "pro-opportunities" texts. */
export const AppDownloadBanner = createAppDownloadBanner({ Translation, useTranslation });
