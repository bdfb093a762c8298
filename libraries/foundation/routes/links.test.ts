/*
 * Checks which links count as the app's own and how a written phone number becomes a "tel:" link.
 */
import { getPhoneLink } from './getPhoneLink';
import { isInternalLink } from './isInternalLink';

describe('isInternalLink', () => {
  // "/\n/host.test/x" loses its line break before the check, becomes "//host.test/x" and so names
  // another host.
  it.each([
    ['', true],
    ['/settings', true],
    ['?tab=1', true],
    ['#top', true],
    ['https://host.test/x', false],
    ['mailto:a@b.test', false],
    ['//host.test/x', false],
    ['/\\host.test/x', false],
    ['/\n/host.test/x', false],
    ['/\t\\host.test', false],
  ])('%j is internal: %s', (link, internal) => {
    expect(isInternalLink(link)).toBe(internal);
  });
});

describe('getPhoneLink', () => {
  it('joins the digits and keeps the leading plus', () => {
    expect(getPhoneLink('+33 6\t12\n34\r\n56')).toBe('tel:+336123456');
  });
});
