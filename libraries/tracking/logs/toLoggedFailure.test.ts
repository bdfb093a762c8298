/*
 * Checks the name and message that toLoggedFailure gives to request failures and to other thrown
 * values, and that the personal data in the samples stays out of the result. A real error has to
 * come back untouched.
 */
import { toLoggedFailure } from './toLoggedFailure';

// What the phone's fetch polyfill keeps on a response: the answer's text in its own fields.
class PolyfillResponse {
  readonly status = 422;
  readonly _bodyText = '{"email":"ada@mail.test","phone":"+420777123456","accessToken":"t"}';
}

/**
 * The query, the header and the body each hold a value that the leak check looks for.
 */
const input = {
  url: 'https://api.test/pro/users/me/details?email=ada%40mail.test',
  settings: { headers: { Authorization: 'secret-token' }, body: 'password=hunter2' },
};

describe('toLoggedFailure', () => {
  it.each([
    [
      'an undecodable answer',
      { type: 'ResponseError', response: new PolyfillResponse(), input, error: new Error('x') },
      'ResponseError',
      'ResponseError 422 /pro/users/me/details',
    ],
    [
      'a decoded failure',
      { type: 'DecodedResponseError', response: { status: 400 }, input, data: { email: 'a@b.c' } },
      'DecodedResponseError',
      'DecodedResponseError 400 /pro/users/me/details',
    ],
    [
      'a transport failure',
      { type: 'RequestError', input },
      'RequestError',
      'RequestError /pro/users/me/details',
    ],
    ['an instance of a class', new PolyfillResponse(), 'Error', 'Thrown PolyfillResponse'],
    ['a plain record', { email: 'ada@mail.test' }, 'Error', 'Thrown Object'],
    ['a text', 'ada@mail.test', 'Error', 'Thrown string'],
  ])('logs %s by what it is alone', (_case, thrown, name, message) => {
    const logged = toLoggedFailure(thrown);
    expect(logged).toBeInstanceOf(Error);
    expect([logged.name, logged.message]).toEqual([name, message]);
    // An error's message is not enumerable, so JSON.stringify would skip it and it is added by
    // hand. The spread brings in own enumerable fields, such as the name set on a request failure.
    expect(JSON.stringify({ ...logged, message: logged.message })).not.toMatch(
      /ada|777|hunter|secret-token/,
    );
  });

  it('logs an error as it is', () => {
    const error = new Error('boom');
    expect(toLoggedFailure(error)).toBe(error);
  });
});
