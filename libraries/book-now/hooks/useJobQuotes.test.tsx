/*
 * Checks that the quotes hook turns the server's answer into records and asks for the right job.
 * The sample records are encoded to their wire form for the fake answer, so the comparison covers
 * the way out and back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { consumerQuotesApiRecords } from '../consumerQuotesApi';
import { setUpFakeJobsService } from '../testing/fakeJobsService';
import { createSignedInWrapper } from '@libraries/user/testing';
import { useJobQuotes } from '../consumerBookNowHooksIndex';

const { JobQuotes, mockedJobQuotes } = consumerQuotesApiRecords;
const service = setUpFakeJobsService();

it("reads a job's quotes, newest first, with their dates as dates", async () => {
  service.answerWith([
    http.get('*/job_quotes', () => HttpResponse.json(JobQuotes.encode(mockedJobQuotes))),
  ]);
  const { Wrapper } = createSignedInWrapper();
  const { result } = renderHook(() => useJobQuotes(40620832), { wrapper: Wrapper });

  await waitFor(() => expect(result.current?.data).toEqual(mockedJobQuotes));
  // Matching the whole list also proves that one request was enough.
  expect(service.requests().map(({ url }) => new URL(url).search)).toEqual(['?job_id=40620832']);
});
