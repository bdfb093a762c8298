import type * as t from 'io-ts';

import type { Job } from '../../rest/models/Job';
import { mockedRawJob as mockedProRawJob } from '../../rest/mocks/jobMocks';

/** The pro library's job sample, its dates written without milliseconds, the last name an initial. */
export const mockedRawJob: t.OutputOf<typeof Job> = {
  ...mockedProRawJob,
  consumer: { ...mockedProRawJob.consumer, lastName: 'E', signupDate: '2021-12-21T17:55:12Z' },
  startDate: { date: '2024-02-24T19:53:04Z', type: 'SpecificTimeInThreeWeeks' },
};

export const mockedJob: t.TypeOf<typeof Job> = {
  ...mockedRawJob,
  consumer: { ...mockedRawJob.consumer, signupDate: new Date('2021-12-21T17:55:12Z') },
  startDate: { date: new Date('2024-02-24T19:53:04Z'), type: 'SpecificTimeInThreeWeeks' },
};
