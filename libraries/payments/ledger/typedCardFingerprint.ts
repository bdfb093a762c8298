import { cmac } from '@noble/ciphers/aes.js';
import { bytesToHex } from '@noble/ciphers/utils.js';

/** A key of the session for typed cards' fingerprints: random, in memory only, never written. */
export type FingerprintKey = Uint8Array<ArrayBuffer>;

export const newFingerprintKey = (): FingerprintKey =>
  globalThis.crypto.getRandomValues(new Uint8Array(32));

/**
 * A typed card's fingerprint: a MAC (AES-CMAC under the session's key) of its whole number and
 * expiry, so that two cards alike in brand, last four digits and expiry differ, one card
 * fingerprints alike all session long, and nothing held or shown tells the number without the
 * key, which never leaves memory.
 */
export const typedCardFingerprint = (
  key: FingerprintKey,
  card: { readonly cardNo: string; readonly expireMonth: string; readonly expireYear: string },
): string => {
  const text = [
    card.cardNo.replace(/\s/gu, ''),
    Number(card.expireMonth),
    Number(card.expireYear),
  ].join(' ');
  return bytesToHex(cmac(new TextEncoder().encode(text), key));
};
