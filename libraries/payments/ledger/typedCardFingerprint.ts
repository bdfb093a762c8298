import { cbc } from '@noble/ciphers/aes.js';

/** A key of the session for typed cards' fingerprints: random, in memory only, never written. */
export type FingerprintKey = Uint8Array<ArrayBuffer>;

export const newFingerprintKey = (): FingerprintKey =>
  globalThis.crypto.getRandomValues(new Uint8Array(32));

const blockBytes = 48;
const noIv = new Uint8Array(16);

/**
 * A typed card's fingerprint: a MAC of its whole number and expiry (AES-CBC of one fixed-length
 * block under the session's key, its last block), so that two cards alike in brand, last four
 * digits and expiry differ, one card fingerprints alike all session long, and nothing held or
 * shown tells the number without the key, which never leaves memory.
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
  const bytes = new Uint8Array(blockBytes);
  bytes.set(new TextEncoder().encode(text).slice(0, blockBytes));
  const sealed = cbc(key, noIv, { disablePadding: true }).encrypt(bytes);
  return Array.from(sealed.slice(-16), (byte) => byte.toString(16).padStart(2, '0')).join('');
};
