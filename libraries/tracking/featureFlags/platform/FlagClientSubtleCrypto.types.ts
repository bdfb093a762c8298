/**
 * The part of Web Crypto's `subtle` that the flag client uses to decrypt its payloads: an
 * AES-CBC key imported from raw bytes, then one decryption with that key. Each platform's
 * implementation has its own key record.
 */
export type FlagClientSubtleCrypto<Key extends object = object> = {
  importKey(
    format: 'raw',
    keyData: Uint8Array<ArrayBuffer>,
    algorithm: { readonly name: 'AES-CBC'; readonly length: number },
    extractable: boolean,
    keyUsages: ('encrypt' | 'decrypt')[],
  ): Promise<Key>;
  decrypt(
    algorithm: { readonly name: 'AES-CBC'; readonly iv: Uint8Array<ArrayBuffer> },
    key: Key,
    data: Uint8Array<ArrayBuffer>,
  ): Promise<ArrayBuffer>;
};
