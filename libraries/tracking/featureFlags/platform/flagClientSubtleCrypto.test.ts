/*
 * Encrypts with Node's Web Crypto and decrypts with the phone's implementation, so that agreement
 * between the two is what gets tested.
 */
import { webcrypto } from 'node:crypto';

import { flagClientSubtleCrypto } from './flagClientSubtleCrypto';

const algorithm = { name: 'AES-CBC', length: 128 } as const;
/**
 * Sixteen bytes (0, 7, 14 up to 105) make a 128-bit key; fixed values give the same result on each
 * run.
 */
const key = Uint8Array.from({ length: 16 }, (_, index) => index * 7);
const iv = Uint8Array.from({ length: 16 }, (_, index) => 255 - index);

// The browser's Web Crypto, which the phone's decryption must match.
const encrypted = async (text: string) => {
  const browserKey = await webcrypto.subtle.importKey('raw', key, algorithm, false, ['encrypt']);
  return new Uint8Array(
    await webcrypto.subtle.encrypt(
      { name: 'AES-CBC', iv },
      browserKey,
      new TextEncoder().encode(text),
    ),
  );
};

const decrypted = async (data: Uint8Array<ArrayBuffer>, keyData = key) => {
  const phoneKey = await flagClientSubtleCrypto.importKey('raw', keyData, algorithm, true, [
    'decrypt',
  ]);
  const plain = await flagClientSubtleCrypto.decrypt({ name: 'AES-CBC', iv }, phoneKey, data);
  return new TextDecoder().decode(plain);
};

describe("the phone's decryption of flag payloads", () => {
  // Covers the block edges: empty text becomes one block of padding, and 16 characters need a
  // second block.
  it.each(['', '{"features":{}}', 'x'.repeat(16), '{"é":"ü"}'.repeat(40)])(
    'reads what the browser encrypted: %j',
    async (text) => {
      expect(await decrypted(await encrypted(text))).toBe(text);
    },
  );

  it('rejects a payload whose padding does not check, or a key of no AES length', async () => {
    const payload = await encrypted('{"features":{}}');
    const tampered = Uint8Array.from(payload);
    // The text's 15 bytes and one padding byte fill a single block, so flipping one bit scrambles
    // all of it, padding included.
    tampered[tampered.length - 1] = (tampered[tampered.length - 1] ?? 0) ^ 1;
    await expect(decrypted(tampered)).rejects.toThrow();
    // Importing only copies the bytes, so the bad length surfaces at decryption.
    await expect(decrypted(payload, key.slice(0, 10))).rejects.toThrow();
  });
});
