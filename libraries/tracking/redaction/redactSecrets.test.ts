/*
 * Checks the two ways of hiding secrets, by field name in records and by pattern in free text,
 * each beside lookalikes that have to stay readable.
 */
import { redactedValue, redactSecretFields, redactSecretsInText } from './redactSecrets';

describe('redactSecretFields', () => {
  it('hides the values of secret fields at any depth and keeps everything else', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The object holds itself, so without the set of objects being visited the walk would not end.
    cyclic.self = cyclic;

    // Names are compared in normalized form, so "Set-Cookie" matches as "setcookie". A field named
    // "code" is judged by its value: "123456" has four to eight digits and is hidden, "NOT_FOUND"
    // stays.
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
  ])('hides %s written into free text', (_case, text, redacted) => {
    expect(redactSecretsInText(text)).toBe(redacted);
  });

  // These have the shape of a secret or come close, but fail the checksum. The Luhn sum of the
  // order number is 79, not a multiple of 10, and the IBAN with check digits 00 leaves 9 instead
  // of 1 modulo 97.
  it.each([
    ['ids and amounts', 'job 1234567890123 of 250.00 TRY'],
    ['a number that fails the card check', 'order 4242 4242 4242 4241'],
    ['a code that fails the IBAN check', 'ref DE00370400440532013000'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactSecretsInText(text)).toBe(text);
  });
});
