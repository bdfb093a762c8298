import * as E from 'fp-ts/Either';

import { JobSummary, isChatAvailable } from '../JobSummary';
import { mockedJobSummary } from './mockedJobSummary';

it('the job summary sample decodes as it is, and a reviewed job opens no chat', () => {
  expect(JobSummary.decode(mockedJobSummary)).toEqual(E.right(mockedJobSummary));
  expect(isChatAvailable({ jobSummary: mockedJobSummary })).toBe(false);
});
