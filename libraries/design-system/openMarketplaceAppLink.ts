// Kept apart from the index, as an entry of its own: only the settings tab opens another app of
// the marketplace, and the first screens load the index.
import { openUrlWithDevice } from './utilities/openUrlWithDevice';

// A brand's consumer app, live or stage, opened at its start: nothing may follow the scheme.
const marketplaceAppLink = /^(?:zembri|lusvane|quiddalo)-consumer(?:-stage)?:\/\/$/;

/**
 * Hands the link of one of the marketplace's own apps to the device; rejects when no app
 * answers it, and refuses any link of another form, so that no other app can be reached here.
 */
export const openMarketplaceAppLink = async (url: string): Promise<void> => {
  if (!marketplaceAppLink.test(url)) {
    throw new Error('Refused to open a link that is not one of the marketplace apps');
  }
  await openUrlWithDevice(url, false);
};
