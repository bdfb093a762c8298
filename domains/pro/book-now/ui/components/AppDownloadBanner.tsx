import { createAppDownloadBanner } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { Translation, useTranslation } from '@libraries/pro-api/book-now';

/** The book-now list's app-download banner, with the "pro-book-now" texts. */
export const AppDownloadBanner = createAppDownloadBanner({ Translation, useTranslation });
