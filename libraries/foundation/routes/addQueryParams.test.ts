/*
 * Checks how entries are merged into an address's query, what is cut off the address, and that the
 * form-urlencoded helpers match `URLSearchParams`.
 */
import { addQueryParams } from './addQueryParams';
import { parseFormUrlEncoded, serializeFormUrlEncoded } from './formUrlEncoded';

describe('addQueryParams', () => {
  // In the first row the first `b` takes the new value in place and the second goes. In the last,
  // "%zz" is no escape, so its "%" is kept and encoded as "%25", while the incomplete UTF-8 bytes
  // become U+FFFD.
  it.each([
    [{ b: 2 }, '/x?a=1&b=9&b=8', '/x?a=1&b=2'],
    [{}, '/p?', '/p'],
    [{}, '/p?a=%20', '/p?a=+'],
    [{ c: 'new' }, '/x?a=1', '/x?a=1&c=new'],
    [{ q: 'a b&c=d' }, 'https://h.test/s', 'https://h.test/s?q=a+b%26c%3Dd'],
    [{ q: 'ü€😀' }, '/s', '/s?q=%C3%BC%E2%82%AC%F0%9F%98%80'],
    [{ q: "*-._!~'()" }, '/s', '/s?q=*-._%21%7E%27%28%29'],
    [{}, '/x?%zz=%E2%82&=v&k', '/x?%25zz=%EF%BF%BD&=v&k='],
  ] as const)('%j on %s gives %s', (params, address, expected) => {
    expect(addQueryParams(params)(address)).toBe(expected);
  });

  // Only the address is cut: "?" and "#" inside a new value survive, encoded.
  it.each([
    [{ a: 1 }, '/x?redirect=/y?z=1', '/x?redirect=%2Fy&a=1'],
    [{ a: 1 }, '/x?b=2#part', '/x?b=2&a=1'],
    [{ a: 1 }, '/p#top', '/p?a=1'],
    [{}, '/x?a=1?b=2#c?d=3', '/x?a=1'],
    [{ next: '/y?z=1#f' }, '/x', '/x?next=%2Fy%3Fz%3D1%23f'],
  ] as const)(
    'drops what follows a second "?" or a "#": %j on %s gives %s',
    (params, address, expected) => {
      expect(addQueryParams(params)(address)).toBe(expected);
    },
  );

  it('agrees with the platform URL parser and serializer', () => {
    const query = 'a=1+2&b=%C3%A9%2B&c&=x&d=%&e=%41';
    const platform = new URLSearchParams(query);
    expect(parseFormUrlEncoded(query)).toEqual([...platform.entries()]);
    expect(serializeFormUrlEncoded(parseFormUrlEncoded(query))).toBe(platform.toString());
  });
});
