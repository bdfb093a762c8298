import type { FlagClientSubtleCrypto } from './FlagClientSubtleCrypto.types';

/** The browser's own Web Crypto. */
export const flagClientSubtleCrypto: FlagClientSubtleCrypto<CryptoKey> = globalThis.crypto.subtle;
