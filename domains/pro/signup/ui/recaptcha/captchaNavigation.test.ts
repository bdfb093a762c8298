import { mayLoadInCaptchaPage } from './captchaNavigation';
import { readCaptchaServiceOrigin } from './captchaServiceOrigin';

const origins = { page: 'https://pro.example.co.uk', service: 'https://verify.example.net' };

describe('mayLoadInCaptchaPage', () => {
  it.each([
    ['the page itself', 'https://pro.example.co.uk/human-verification?siteKey=k', true, true],
    ['another page of our host', 'https://pro.example.co.uk/other', true, true],
    ['the service, as the page', 'https://verify.example.net/frame', true, false],
    ['another site, as the page', 'https://evil.example.com/', true, false],
    ['a host that begins like ours', 'https://pro.example.co.uk.evil.com/', true, false],
    ['our host over plain http', 'http://pro.example.co.uk/', true, false],
    ['a link of another scheme', 'tel:+441234567890', true, false],
    ['a frame of the service', 'https://verify.example.net/anchor?k=1', false, true],
    ['a blank frame', 'about:blank', false, true],
    ['a frame of our page', 'https://pro.example.co.uk/frame', false, true],
    ['a frame of another site', 'https://ads.example.org/', false, false],
    ['a frame of the service over plain http', 'http://verify.example.net/', false, false],
    ['an address that does not parse', 'not a url', false, false],
  ])('%s: %s (top frame %p) loads: %p', (_case, url, isTopFrame, loads) => {
    expect(mayLoadInCaptchaPage({ url, isTopFrame }, origins)).toBe(loads);
  });

  it('refuses every frame but blank ones and our own without a service origin', () => {
    const unset = { page: origins.page, service: undefined };
    expect(
      mayLoadInCaptchaPage({ url: 'https://verify.example.net/', isTopFrame: false }, unset),
    ).toBe(false);
    expect(mayLoadInCaptchaPage({ url: 'about:blank', isTopFrame: false }, unset)).toBe(true);
  });
});

describe('readCaptchaServiceOrigin', () => {
  it.each([
    [
      'an https origin',
      { captchaServiceOrigin: 'https://verify.example.net' },
      'https://verify.example.net',
    ],
    ['an origin with a path', { captchaServiceOrigin: 'https://verify.example.net/x' }, undefined],
    ['a plain http origin', { captchaServiceOrigin: 'http://verify.example.net' }, undefined],
    ['a number', { captchaServiceOrigin: 7 }, undefined],
    ['no setting', {}, undefined],
    ['no extra settings', undefined, undefined],
  ])('reads %s', (_case, extra, origin) => {
    expect(readCaptchaServiceOrigin(extra)).toBe(origin);
  });
});
