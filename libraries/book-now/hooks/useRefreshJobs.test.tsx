/*
 * Checks that two refresh calls in a row lead to a single refetch of the consumer's jobs. The
 * hook's first read has to settle before them, so that the count starts from a known one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpFakeJobsService } from '../testing/fakeJobsService';
import { createSignedInWrapper } from '@libraries/user/testing';
import { useJobs, useRefreshJobs } from '../consumerBookNowHooksIndex';

const service = setUpFakeJobsService();
const jobReads = () => service.received().filter(({ path }) => path.endsWith('/jobs'));

it("reads the consumer's jobs once more for two calls made before the next render", async () => {
  service.answerWith([http.get('*/jobs', () => HttpResponse.json([]))]);
  const { Wrapper } = createSignedInWrapper();
  const { result } = renderHook(() => ({ jobs: useJobs(), refresh: useRefreshJobs() }), {
    wrapper: Wrapper,
  });
  await waitFor(() => expect(result.current.jobs.data).toBeDefined());
  expect(jobReads()).toHaveLength(1);

  // Both calls share one `act` and one rendered result, so a guard kept only in rendered state
  // would miss the second.
  act(() => {
    result.current.refresh.refresh();
    result.current.refresh.refresh();
  });
  expect(result.current.refresh.isRefreshing).toBe(true);

  await waitFor(() => expect(result.current.refresh.isRefreshing).toBe(false));
  // One read from mounting and one for both refreshes.
  expect(jobReads()).toHaveLength(2);
});
