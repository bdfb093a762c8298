import { decodeBase64ToBinaryString } from './decodeBase64ToBinaryString';

describe('decodeBase64ToBinaryString', () => {
  it.each([
    ['aGVsbG8=', 'hello'],
    ['aGVsbG8', 'hello'],
    ['aGk=\n', 'hi'],
    // One character per byte: UTF-8 is not decoded, as the platform's atob does not.
    ['w6k=', '\u00c3\u00a9'],
    ['/w==', '\u00ff'],
    ['', ''],
  ])('decodes %p as the platform does', (text, decoded) => {
    expect(decodeBase64ToBinaryString(text)).toBe(decoded);
    expect(decodeBase64ToBinaryString(text)).toBe(atob(text));
  });

  it.each(['a', 'aGVsbG8*', 'aG=Vs'])('refuses %p', (text) => {
    expect(() => decodeBase64ToBinaryString(text)).toThrow(
      'The string to be decoded is not correctly encoded.',
    );
  });
});
