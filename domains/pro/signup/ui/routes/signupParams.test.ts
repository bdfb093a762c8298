import * as E from 'fp-ts/Either';

import { pathSegmentName } from './signupParams';

describe("the add-service screen's name, as the router hands it over", () => {
  it.each([
    ['a name as typed', 'Ada Newpro', 'Ada Newpro'],
    [
      'slashes, question marks, hash and percent signs',
      'Doors/Windows? #1 100%',
      'Doors/Windows? #1 100%',
    ],
    ['a percent sign before two hexadecimal digits', 'Sizes a%41', 'Sizes a%41'],
    ["an older link's name, encoded once more", 'Ada%20Newpro', 'Ada Newpro'],
    ["an older link's name with a slash", 'Doors%2FWindows%3F%20%231', 'Doors/Windows? #1'],
  ])('gives %s', (_case, routed, name) => {
    expect(pathSegmentName.decode(routed)).toEqual(E.right(name));
  });

  it('refuses anything but text', () => {
    expect(E.isLeft(pathSegmentName.decode(7))).toBe(true);
  });
});
