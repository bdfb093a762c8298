import type { RequestFailure } from './RequestFailure';
import { toResponseError } from './RequestFailure';

// Failures of each kind for the tests of what tells them apart.
const input = { url: 'https://api.example.test/jobs/5', settings: {} };

/** An answer with the status whose body no codec took. */
export const answeredFailure = (status: number): RequestFailure =>
  toResponseError(new Error(`status ${status}`), new Response(null, { status }), input);

/** An answer with the status whose body its codec decoded. */
export const decodedFailure = (status: number): RequestFailure => ({
  type: 'DecodedResponseError',
  response: new Response(null, { status }),
  error: new Error(`status ${status}`),
  input,
  data: { message: 'decoded' },
  statusCode: status,
});

export const sampleRequestInput = input;
