// The phone has no Web Crypto of its own. The flag client's payloads need one AES-CBC decryption
// each, which `@noble/ciphers` does in plain JavaScript; a native Web Crypto package would bring
// Node's stream and buffer shims into the phone bundle (about 300 KiB of bytecode) for it.
import { cbc } from '@noble/ciphers/aes.js';

import type { FlagClientSubtleCrypto } from './FlagClientSubtleCrypto.types';

/** A raw AES key as imported: its bytes, kept for the decryptions that use it. */
type PhoneCryptoKey = { readonly raw: Uint8Array<ArrayBuffer> };

/**
 * Web Crypto's AES-CBC with the padding of PKCS #7, as the browser's: a key of a length other than
 * 16, 24 or 32 bytes, or a payload whose padding does not check, rejects the promise.
 */
export const flagClientSubtleCrypto: FlagClientSubtleCrypto<PhoneCryptoKey> = {
  importKey: async (_format, keyData) => ({ raw: Uint8Array.from(keyData) }),
  decrypt: async ({ iv }, { raw }, data) => {
    const plain = cbc(raw, iv).decrypt(data);
    return plain.buffer.slice(plain.byteOffset, plain.byteOffset + plain.byteLength);
  },
};
