/*
 * Checks that a message is read only when its sender shares the expected page's origin and its
 * text parses to a known shape; the other cases give `undefined`. The path does not count, so
 * `/other` on the same host passes, while plain http on that host fails because the scheme is part
 * of an origin.
 */
import { readCaptchaMessage } from './captchaMessage';

const pageUrl = 'https://pro.example.co.uk/human-verification?siteKey=k';

describe('readCaptchaMessage', () => {
  it.each([
    [
      'a token from the page',
      pageUrl,
      '{"type":"captcha-token","token":"t1"}',
      { type: 'captcha-token', token: 't1' },
    ],
    [
      'a refusal from the page',
      'https://pro.example.co.uk/other',
      '{"type":"captcha-error"}',
      { type: 'captcha-error' },
    ],
    [
      'a token from another origin',
      'https://evil.example.com/',
      '{"type":"captcha-token","token":"t1"}',
      undefined,
    ],
    [
      'a token over plain http',
      'http://pro.example.co.uk/',
      '{"type":"captcha-token","token":"t1"}',
      undefined,
    ],
    ['a token of the wrong shape', pageUrl, '{"type":"captcha-token","token":1}', undefined],
    ['text that is not JSON', pageUrl, 'token', undefined],
    ['a sender without an address', 'about:blank', '{"type":"captcha-error"}', undefined],
  ])('%s gives %p', (_name, senderUrl, data, expected) => {
    expect(readCaptchaMessage(pageUrl, senderUrl, data)).toEqual(expected);
  });
});
