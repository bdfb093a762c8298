import { toRequestError, toResponseError } from '@libraries/http';

import { settleSubjectWrite } from './settleSubjectWrite';
import { writeInFlight } from './writeInFlight';

const input = { url: 'https://api.example.test/job_quotes', settings: {} };
const answered = (status: number) =>
  toResponseError(new Error(`status ${status}`), new Response(null, { status }), input);
const timedOut = toRequestError(new Error('late'), input, 'Timeout');

describe('settleSubjectWrite', () => {
  it.each<readonly [string, string, () => Promise<unknown>]>([
    ['an answer', 'Done', () => Promise.resolve('sent')],
    ['a write of the subject in flight already', 'Held', () => Promise.reject(writeInFlight)],
    ['a deadline passed', 'Unknown', () => Promise.reject(timedOut)],
    ['a 502', 'Unknown', () => Promise.reject(answered(502))],
    ['a 400', 'Refused', () => Promise.reject(answered(400))],
  ])('settles %s as %s, without rejecting', async (_case, type, send) => {
    await expect(settleSubjectWrite(send())).resolves.toMatchObject({ type });
  });

  it('hands on the value and the failure as they came', async () => {
    const refusal = answered(422);
    await expect(settleSubjectWrite(Promise.resolve(7))).resolves.toEqual({
      type: 'Done',
      value: 7,
    });
    await expect(settleSubjectWrite(Promise.reject(refusal))).resolves.toEqual({
      type: 'Refused',
      failure: refusal,
    });
  });
});
