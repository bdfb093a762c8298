/*
 * Checks that a storage key hides the datum it is made from and still tells data apart.
 */
import { personalStorageKey } from './personalStorageKey';

describe('personalStorageKey', () => {
  it('keys a number by a hash, never by its digits', () => {
    const key = personalStorageKey('settingsPhoneVerificationCountdown-', '512 345 678');

    // The hash is padded to 14 hex digits, so the key's length gives nothing away about the datum.
    expect(key).toMatch(/^settingsPhoneVerificationCountdown-[0-9a-f]{14}$/);
    expect(key).not.toMatch(/512|345|678/);
  });

  it('gives one key per datum: the same for the same text, another for another', () => {
    const keyOf = (datum: string) => personalStorageKey('p-', datum);

    expect(keyOf('512 345 678')).toBe(keyOf('512 345 678'));
    // Four distinct texts must give four distinct keys; a collision would make the second set
    // smaller.
    expect(new Set(['512 345 678', '512 345 679', '512345678', '']).size).toBe(
      new Set(['512 345 678', '512 345 679', '512345678', ''].map(keyOf)).size,
    );
  });
});
