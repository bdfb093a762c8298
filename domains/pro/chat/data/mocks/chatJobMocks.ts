import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import type * as t from 'io-ts';

import type { Job } from '../chatRecords';

// The pro data library's job sample, with its two dates written without milliseconds, as the
// chat's job answer gives them: the same instants.
export const mockedRawJob: t.OutputOf<typeof Job> = {
  ...proApiModels.mockedRawJob,
  consumer: { ...proApiModels.mockedRawJob.consumer, signupDate: '2021-12-21T17:55:12Z' },
  startDate: { date: '2024-02-24T19:53:04Z', type: 'SpecificTimeInThreeWeeks' },
};

export const mockedJob: Job = proApiModels.mockedJob;
