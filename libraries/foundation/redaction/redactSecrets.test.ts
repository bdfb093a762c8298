/*
 * Pins down both what redaction hides and what it must leave alone. Records are walked field by
 * field, where the name decides first; other strings go through text rules, where patterns and
 * checksums decide. Most expected results are built from `redactedValue`, but the rows for
 * `name=value` pairs spell the marker out as `%5BREDACTED%5D`, so changing that constant means
 * changing them too.
 */
import {
  omitSecretEntries,
  redactedValue,
  redactSecretFields,
  redactSecrets,
  redactSecretsInText,
} from './redactSecrets';

describe('redactSecretFields', () => {
  it('hides the values of secret fields at any depth and keeps everything else', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The walk remembers an object only while it is inside it, so this link back to an ancestor
    // becomes `[Circular]` instead of recursing without end.
    cyclic.self = cyclic;

    // A plain `code` is hidden only when its value is three to ten digits, so "123456" goes and
    // "NOT_FOUND" stays. `countryCode` normalizes to "countrycode", which is not that name.
    expect(
      redactSecretFields({
        password: 'hunter2',
        request: { body: { new_password: 'x', refresh_token: 'r', 'Set-Cookie': 'c' } },
        form: [{ otp: '1234' }, { code: '123456' }, { code: 'NOT_FOUND' }],
        card: { cardNumber: '4111111111111111', cvc: '123', expiryMonth: 12 },
        iban: 'DE89370400440532013000',
        countryCode: 'TR',
        fingerprint: 'f-1',
        cyclic,
      }),
    ).toEqual({
      password: redactedValue,
      request: {
        body: {
          new_password: redactedValue,
          refresh_token: redactedValue,
          'Set-Cookie': redactedValue,
        },
      },
      form: [{ otp: redactedValue }, { code: redactedValue }, { code: 'NOT_FOUND' }],
      card: { cardNumber: redactedValue, cvc: redactedValue, expiryMonth: redactedValue },
      iban: redactedValue,
      countryCode: 'TR',
      fingerprint: 'f-1',
      cyclic: { name: 'loop', self: '[Circular]' },
    });
  });
});

describe('redactSecretsInText', () => {
  // None of these texts starts with "{" or "[", so they go through the JSON-pair, named-value and
  // pattern passes in turn. The card row passes the Luhn check: each "42" adds 8 + 2, and eight of
  // them make 80, a multiple of 10. Phone numbers keep their plus sign and separators.
  it.each([
    [
      'a token',
      'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1In0.c2lnbg here',
      `sent ${redactedValue} here`,
    ],
    [
      'a bearer header',
      'Authorization: Bearer abc.def-123',
      `Authorization: Bearer ${redactedValue}`,
    ],
    ['a card number', 'card 4242 4242 4242 4242 declined', `card ${redactedValue} declined`],
    ['an IBAN', 'to GB82 WEST 1234 5698 7654 32 now', `to ${redactedValue} now`],
    ['an IBAN without spaces', 'to DE89370400440532013000.', `to ${redactedValue}.`],
    ['a phone number with blanks', 'Failed: +48 512 345 678', 'Failed: +** *** *** ***'],
    ['a phone number with dots', 'call +49.30.1234567 now', 'call +**.**.******* now'],
    ['a phone number written together', 'sent to +420777123456.', 'sent to +************.'],
    ['a national number with dashes', 'number 0512-345-678 taken', 'number ****-***-*** taken'],
    ['a national number in groups', 'call 07700 900123', 'call ***** ******'],
    [
      'a JSON fragment in a message',
      'Failed: {"password":"hunter2","user":"ada"}',
      `Failed: {"password":"${redactedValue}","user":"ada"}`,
    ],
    [
      'a refresh token in a fragment that does not parse',
      'cause: {"refresh_token": "r-123", oops',
      `cause: {"refresh_token": "${redactedValue}", oops`,
    ],
    [
      'a phone number under its key in a fragment',
      'answer {"mobile_phone_number":"+48512345678","ok":false} given',
      'answer {"mobile_phone_number":"+***********","ok":false} given',
    ],
  ])('hides %s written into free text', (_case, text, redacted) => {
    expect(redactSecretsInText(text)).toBe(redacted);
  });

  // Several rows come close to a pattern. With a last digit of 1 the card sum is 79, and its 16
  // digits are one too many for a phone number. The 13-digit job id sums to 55. Check digits 00
  // leave the IBAN remainder at 9, not 1. "2026-12-01 10" holds ten digits, enough for a phone
  // number, so the date prefix test has to spare it.
  it.each([
    ['ids and amounts', 'job 1234567890123 of 250.00 TRY'],
    ['a number that fails the card check', 'order 4242 4242 4242 4241'],
    ['a code that fails the IBAN check', 'ref DE00370400440532013000'],
    ['dates and times', 'at 2026-12-01 10:00:00, due 01.12.2026 or 2026-12-01T10:00:00.000Z'],
    ['a version and an amount', 'app 5.12.3 paid 1.234.567,89 TRY'],
    ['a request id', 'request 0b4e7f3e-6f7c-4d57-9a34-3c1b1f0a6d11'],
    ['harmless JSON in a message', 'Failed: {"status":503,"path":"/users"}'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactSecretsInText(text)).toBe(text);
  });
});

describe('redactSecrets of what the app logs', () => {
  // What the phone's fetch polyfill keeps on a response: the answer's text in its own fields.
  class PolyfillResponse {
    readonly status = 200;
    readonly _bodyText = '{"email":"ada@mail.test","mobilePhoneNumber":"+420777123456"}';
  }

  it('replaces any object that is no plain record with its class name', () => {
    const failure = {
      type: 'ResponseError',
      response: new PolyfillResponse(),
      input: { url: '/users/me/details', settings: { body: new URLSearchParams('a=b') } },
      at: new Map([['k', 'v']]),
    };
    const redacted = redactSecrets(failure);
    expect(redacted).toEqual({
      type: 'ResponseError',
      response: '[PolyfillResponse]',
      input: { url: '/users/me/details', settings: { body: '[URLSearchParams]' } },
      at: '[Map]',
    });
    // Both search strings occur in the polyfill's body, "ada" in the address and "777" in the
    // phone number, so body text copied as it is would be caught.
    expect(JSON.stringify(redacted)).not.toMatch(/ada|777/);
  });

  // The name decides before the value: "someone" is hidden under `Email` though it is no address.
  // Phone fields are masked only as strings or numbers, so 420777123456 becomes a string of twelve
  // asterisks and `phoneVerified` keeps its boolean.
  it.each([
    ['mobilePhoneNumber', '+420 777 123 456', '+*** *** *** ***'],
    ['phone', 420777123456, '************'],
    ['phone_number', '0777123456', '**********'],
    ['code', 123456, redactedValue],
    ['sms_code', '12-34', redactedValue],
    ['verification_code', 'A1B2', redactedValue],
    ['captcha-token', 'c', redactedValue],
    ['deviceToken', 'd', redactedValue],
    ['Email', 'someone', redactedValue],
    ['identity_number', 'X-4417', redactedValue],
    ['billTo', 'Mario Rossi', redactedValue],
    ['vatTaxCode', 'RSSMRA85T10L219X', redactedValue],
    ['fiscal_code', 'RSSMRA85T10L219X', redactedValue],
    ['codiceFiscale', 'RSSMRA85T10L219X', redactedValue],
    ['vat_number', 'IT01234567890', redactedValue],
    ['taxId', '12345678901', redactedValue],
    ['company_registration_number', 'HRB 12345', redactedValue],
    ['consumerFirstName', 'Mario', redactedValue],
    ['last_name', 'Rossi', redactedValue],
    ['cardHolderName', 'M Rossi', redactedValue],
    ['note', 'write to ada.builder@mail.test soon', `write to ${redactedValue} soon`],
    ['code', 'identity_001', 'identity_001'],
    ['phoneVerified', true, true],
  ])('redacts %s %p as %p at any depth', (name, value, redacted) => {
    expect(redactSecrets({ outer: [{ inner: { [name]: value } }] })).toEqual({
      outer: [{ inner: { [name]: redacted } }],
    });
  });

  // Pairs are decoded before they are judged, so `q=ada%40mail.test` is recognized by its value,
  // and the marker is encoded on the way out. In `grant_type=password` the word is a value, not a
  // name, so it stays.
  it.each([
    [
      'a JSON text',
      '{"user":{"email":"a@b.cz","password":"p","name":"Ada"}}',
      `{"user":{"email":"${redactedValue}","password":"${redactedValue}","name":"Ada"}}`,
    ],
    [
      'an e-mail in a URL query',
      'https://api.test/users/checkEmail?email=ada%40mail.test&country=CZ',
      'https://api.test/users/checkEmail?email=%5BREDACTED%5D&country=CZ',
    ],
    ['an e-mail under a harmless name', '/search?q=ada%40mail.test', '/search?q=%5BREDACTED%5D'],
    [
      'a form-encoded body',
      'grant_type=password&username=ada&password=hunter2&sms_code=4321',
      `grant_type=password&username=ada&password=%5BREDACTED%5D&sms_code=%5BREDACTED%5D`,
    ],
    [
      'a secret named in a sentence',
      'refused token=abc123 for 2',
      `refused token=%5BREDACTED%5D for 2`,
    ],
  ])('hides the secrets of %s', (_case, text, redacted) => {
    expect(redactSecretsInText(text)).toBe(redacted);
    expect(redactSecrets({ text })).toEqual({ text: redacted });
  });

  it("leaves out credential headers, and a charge's idempotency key", () => {
    expect(
      omitSecretEntries({
        Authorization: 'a',
        'Idempotency-Key': 'k',
        'Set-Cookie': 'c',
        'x-country': 'CZ',
      }),
    ).toEqual({ 'x-country': 'CZ' });
  });

  // The inputs run from 75,000 to 100,000 characters. For the run of "a", the 64-character limit
  // on an address's local part caps that pattern at about 6.4 million steps; an unbounded
  // quantifier would retry to the end from each start, about 5 billion.
  it.each([
    ['a run of "@"', '@'.repeat(100_000)],
    ['a run of address characters', 'a'.repeat(100_000)],
    ['repeated half addresses', 'a@b.'.repeat(25_000)],
    ['repeated pairs', '&a='.repeat(25_000)],
    ['repeated half JSON pairs', '"a":"'.repeat(20_000)],
    ['a run of quotes', '"'.repeat(100_000)],
    ['repeated digit groups', '12 '.repeat(33_000)],
    ['repeated half phone numbers', '+1 2'.repeat(25_000)],
  ])('takes time in proportion to %s', (_case, text) => {
    const started = performance.now();
    redactSecretsInText(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
