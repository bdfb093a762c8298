import { hashReaderEnvironment } from '.';

describe('hashReaderEnvironment', () => {
  it('ignores the order of keys at every depth, and functions and absent values', () => {
    expect(
      hashReaderEnvironment({ b: { y: [1, { q: 1, p: 2 }], x: null }, a: 'v', f: () => 1 }),
    ).toBe(hashReaderEnvironment({ a: 'v', b: { x: null, y: [1, { p: 2, q: 1 }] }, u: undefined }));
  });

  it.each([
    [{ a: 1 }, { a: 2 }],
    [{ a: 1 }, { a: '1' }],
    [{ a: [1, 2] }, { a: [2, 1] }],
    [{ a: { b: 1 } }, { a: { c: 1 } }],
    [{ a: null }, {}],
  ])('tells %j from %j', (first, second) => {
    expect(hashReaderEnvironment(first)).not.toBe(hashReaderEnvironment(second));
  });
});
