import { optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

/** "navigation": the hub was opened from the app's navigation, with nothing to go back to. */
export const myWalletParams = createDecodedParam({
  source: optional(t.literal('navigation')),
});
