/*
 * Checks that values fill placeholders by name without changing the path's structure, first in a
 * table of exact results, then against the platform's URL parser and the deep-link patterns.
 */
import { fillPathParams } from './fillPathParams';
import { getDynamicRouteRegex } from './getDynamicRouteRegex';
import { publicRoute } from './publicRoute';

describe('fillPathParams', () => {
  // Two dots in `:x:y` join to "..", so both placeholders come back, while `:slug-:id` gives
  // "..-1", which is no dot-segment: the whole segment is judged, not each value.
  it.each([
    ['/pros/:userId/jobs/:jobId', { userId: 3, jobId: 'a_b@c.d-e' }, '/pros/3/jobs/a_b@c.d-e'],
    ['/pros/:userId', { userId: 3, other: 'x' }, '/pros/3'],
    ['/pros/:userId/:user', { user: 'b', userId: 'a' }, '/pros/a/b'],
    // A value cannot add segments, a query, a fragment or an escape of its own.
    ['/deals/:id', { id: '1/../../admin' }, '/deals/1%2F..%2F..%2Fadmin'],
    ['/deals/:id', { id: '1?x=1#top' }, '/deals/1%3Fx%3D1%23top'],
    ['/deals/:id', { id: '%2e%2e' }, '/deals/%252e%252e'],
    ['/deals/:id', { id: 'a\\b c\td' }, '/deals/a%5Cb%20c%09d'],
    // Values are not read as placeholders of their own.
    ['/a/:x/:y', { x: ':y', y: 'z' }, '/a/%3Ay/z'],
    // A segment that would be empty or a dot-segment keeps its placeholder.
    ['/deals/:id/items', { id: '..' }, '/deals/:id/items'],
    ['/deals/:id', { id: '.' }, '/deals/:id'],
    ['/deals/:id', { id: '' }, '/deals/:id'],
    ['/a/:x:y', { x: '.', y: '.' }, '/a/:x:y'],
    ['/g/:slug-:id', { slug: '..', id: 1 }, '/g/..-1'],
  ] as const)('%s with %j gives %s', (template, params, expected) => {
    // With `string` as the template type there are no placeholder names to require, so rows of
    // different shapes type-check.
    expect(fillPathParams<string, typeof params>(template, params)).toBe(expected);
  });

  it('keeps letters outside ASCII, so a web page slug stays readable', () => {
    const slug = '\u0622\u062d\u0631\u0648\u0646';
    expect(
      publicRoute('/g-new/:otherServiceGroupSlug').build({ otherServiceGroupSlug: slug }),
    ).toBe(`/g-new/${slug}`);
    // The parser escapes the slug's letters itself but leaves "%2F" undecoded, so ".." never
    // becomes a segment of its own.
    expect(new URL(`https://x.test${fillPathParams('/g/:s', { s: `${slug}/..` })}`).pathname).toBe(
      '/g/%D8%A2%D8%AD%D8%B1%D9%88%D9%86%2F..',
    );
  });

  it('gives values of the deep-link character set unchanged, so the patterns still match', () => {
    const value = 'Ab-9_x@y.z';
    expect(
      getDynamicRouteRegex('/deals/:id').test(fillPathParams('/deals/:id', { id: value })),
    ).toBe(true);
  });
});
