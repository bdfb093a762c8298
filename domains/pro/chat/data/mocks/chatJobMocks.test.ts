/*
 * Decodes two raw job samples, which differ in how their dates are written, and expects the same
 * record from both, wrapped in `Right` as a success.
 */
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import * as E from 'fp-ts/Either';

import { Job } from '../chatRecords';
import { mockedJob, mockedRawJob } from './chatJobMocks';

describe("the chat's job samples", () => {
  it.each([
    ['the chat sample, without milliseconds', mockedRawJob],
    ["the pro data library's sample", proApiModels.mockedRawJob],
  ])('%s decodes to the decoded sample', (_case, raw) => {
    expect(Job.decode(raw)).toEqual(E.right(mockedJob));
  });
});
