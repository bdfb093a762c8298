/*
 * Checks that an empty stored fingerprint counts as missing and that its replacement survives
 * later reads.
 */
import { getFingerprint, readFingerprint, writeFingerprint } from './fingerprint';

describe('getFingerprint', () => {
  it('keeps a stored fingerprint and replaces an empty one with a new UUID, which it stores', () => {
    writeFingerprint('');

    const made = getFingerprint();

    // The 7 that opens the third group requires a version 7 UUID.
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(readFingerprint()).toBe(made);
    expect(getFingerprint()).toBe(made);
  });
});
