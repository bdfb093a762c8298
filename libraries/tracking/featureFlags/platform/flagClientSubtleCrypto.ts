// The one module that touches the phone's Web Crypto (`react-native-quick-crypto`, on the Nitro
// modules); tests replace the package with Node's own Web Crypto.
import { subtle } from 'react-native-quick-crypto';

import type { FlagClientSubtleCrypto } from './FlagClientSubtleCrypto.types';

type PhoneCryptoKey = Awaited<ReturnType<typeof subtle.importKey>>;

/**
 * Reaches the package only when a payload is decrypted: with Metro's inline requires a start
 * whose payload is not encrypted never loads it.
 */
export const flagClientSubtleCrypto: FlagClientSubtleCrypto<PhoneCryptoKey> = {
  importKey: (format, keyData, algorithm, extractable, keyUsages) =>
    subtle.importKey(format, keyData, algorithm, extractable, keyUsages),
  decrypt: (algorithm, key, data) => subtle.decrypt(algorithm, key, data),
};
