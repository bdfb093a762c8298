// Expo's runtime puts the standard text decoder (and URL) into the global scope of the phone's
// engine, which brings the text encoder itself; the browser has both.
import 'expo';

import { decodeBase64ToBinaryString } from './decodeBase64ToBinaryString';

/**
 * What the service clients expect of a browser-like global scope, in this order: the text
 * coders, then `atob`. The feature-flag client's storage adapter is handed to it by the tracking
 * library when the client loads.
 */
export const installGlobalShims = (): void => {
  if (
    typeof globalThis.TextEncoder === 'undefined' ||
    typeof globalThis.TextDecoder === 'undefined'
  ) {
    throw new Error('The JavaScript engine offers no TextEncoder or TextDecoder');
  }
  if (typeof globalThis.atob === 'undefined') {
    Object.assign(globalThis, { atob: decodeBase64ToBinaryString });
  }
};

installGlobalShims();
