import { Empty } from '@libraries/foundation';

/** The browser form invites to install the app; inside the app there is nothing to show. */
export const ProAppDownloadBanner = Empty;
