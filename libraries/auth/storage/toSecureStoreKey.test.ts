/*
 * Pins the stored form of sample keys, where an emoji takes two escapes because it is two UTF-16
 * units, and checks that similar keys stay distinct.
 */
import { toSecureStoreKey } from './toSecureStoreKey';

describe('toSecureStoreKey', () => {
  it.each([
    ['lusvane-auth:UserApiToken', 'lusvane-auth_003aUserApiToken'],
    ['lusvane-auth:_proAsCustomer', 'lusvane-auth_003a_005fproAsCustomer'],
    ['a.b-c', 'a.b-c'],
    ['ü 😀', '_00fc_0020_d83d_de00'],
  ])('maps %p to %p', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(toSecureStoreKey(key)).toMatch(/^[\w.-]+$/);
  });

  it('keeps keys apart that a plain replacement would merge', () => {
    // Stored as a_003ab, a_005fb, a_005f003ab and a_002fb: the third key looks like the first
    // one's stored form, and escaping its "_" keeps them apart.
    const keys = ['a:b', 'a_b', 'a_003ab', 'a/b'];
    expect(new Set(keys.map(toSecureStoreKey)).size).toBe(keys.length);
  });
});
