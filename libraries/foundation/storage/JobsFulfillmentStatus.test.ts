/*
 * Decodes stored records of job steps: an accepted record comes back as a Right by job id, and a
 * single unknown step makes the whole result a Left.
 */
import * as E from 'fp-ts/Either';

import { JobsFulfillmentStatus } from './JobsFulfillmentStatus';

describe('JobsFulfillmentStatus', () => {
  it('reads job ids from the stored keys and drops keys that are not ids', () => {
    expect(
      JobsFulfillmentStatus.decode({
        '12': 'jobCheckIn',
        '7': 'jobOnTheWay',
        draft: 'jobCheckOut',
      }),
    ).toEqual(E.right({ 7: 'jobOnTheWay', 12: 'jobCheckIn' }));
  });

  it('rejects a step it does not know', () => {
    expect(E.isLeft(JobsFulfillmentStatus.decode({ '12': 'jobDone' }))).toBe(true);
  });
});
