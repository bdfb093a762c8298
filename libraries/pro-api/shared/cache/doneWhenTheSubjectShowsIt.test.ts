/*
 * Checks when a failed write is settled as done by reading its subject, and how that reading
 * treats the query cache. The settling tests pass in a ready-made write and a mock reader, then
 * look at both the outcome and whether the reader ran. The reading tests use a real query client
 * and look at what the cache holds afterwards as well as at the answer.
 */
import { purgeUserTokensFromStorage } from '@libraries/auth';
import { toRequestError, toResponseError, type RequestFailure } from '@libraries/http';
import { QueryClient } from '@tanstack/react-query';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';

import { doneWhenTheSubjectShowsIt, readFromTheService } from './doneWhenTheSubjectShowsIt';

const input = { url: 'https://api.example.test/job_quotes', settings: {} };
const answered = (status: number): RequestFailure =>
  toResponseError(new Error(`status ${status}`), new Response(null, { status }), input);
const lost = toRequestError(new Error('connection closed'), input);

jest.mock('@libraries/auth/storage/secureStore');

describe('doneWhenTheSubjectShowsIt', () => {
  // Whether the subject is read, and what the write then gives, for each failure and reading.
  it.each<readonly [string, RequestFailure, boolean | 'unread', boolean, 'Done' | 'Failed']>([
    ['a 404 whose subject shows it done', answered(404), true, true, 'Done'],
    ['a 402 whose subject shows it done', answered(402), true, true, 'Done'],
    ['a 400 whose subject does not show it', answered(400), false, true, 'Failed'],
    ['a 409 whose subject cannot be read', answered(409), 'unread', true, 'Failed'],
    ['a refused token, which the retry answers', answered(401), true, false, 'Failed'],
    ['a 502, left open', answered(502), true, false, 'Failed'],
    ['a lost answer, left open', lost, true, false, 'Failed'],
  ])('settles %s as told', async (_case, failure, shows, read, outcome) => {
    // "unread" makes the reader itself reject, which must not replace the write's own failure.
    const showsItDone = jest.fn(() =>
      shows === 'unread' ? Promise.reject(new Error('unread')) : Promise.resolve(shows),
    );
    const result = await doneWhenTheSubjectShowsIt(TE.left(failure), showsItDone)();
    // In the last three cases the reader would have said true, so the count shows that they fail
    // because nothing was read, not because of what a reading said.
    expect(showsItDone).toHaveBeenCalledTimes(read ? 1 : 0);
    // A write settled as done has no answer of its own to give, so its data is undefined;
    // otherwise the original failure comes back.
    expect(result).toEqual(outcome === 'Done' ? E.right({ data: undefined }) : E.left(failure));
  });

  it('leaves a refusal that lands after a logout as it came, reading nothing', async () => {
    const showsItDone = jest.fn(() => Promise.resolve(true));
    // The purge happens when the write runs, so the logout falls while it is under way. The same
    // 404 without a logout is read, as the first case above shows.
    const refusedAfterALogout: TE.TaskEither<RequestFailure, never> = async () => {
      purgeUserTokensFromStorage();
      return E.left(answered(404));
    };
    const result = await doneWhenTheSubjectShowsIt(refusedAfterALogout, showsItDone)();
    expect(result).toEqual(E.left(answered(404)));
    expect(showsItDone).not.toHaveBeenCalled();
  });

  it('reads nothing after a write done', async () => {
    // The reader would say false, yet the write's success stands.
    const showsItDone = jest.fn(() => Promise.resolve(false));
    const result = await doneWhenTheSubjectShowsIt(TE.right({ data: 'sent' }), showsItDone)();
    expect(result).toEqual(E.right({ data: 'sent' }));
    expect(showsItDone).not.toHaveBeenCalled();
  });
});

describe('readFromTheService', () => {
  const queryKey = ['job', 7];

  it('reads anew over a read already on its way, and the cache holds the new answer', async () => {
    const client = new QueryClient();
    let answerEarlier: (value: string) => void = () => undefined;
    // The new read may cut this fetch off; the catch keeps its rejection from failing the test.
    const earlier = client
      .fetchQuery({
        queryKey,
        queryFn: () =>
          new Promise<string>((resolve) => {
            // Keeps the earlier read open until the test chooses to answer it.
            answerEarlier = resolve;
          }),
      })
      .catch(() => undefined);
    const read = await readFromTheService(client, {
      queryKey,
      queryFn: () => TE.right('quoted'),
    });
    // The stale answer arrives last and must not overwrite the new one.
    answerEarlier('not quoted');
    await earlier;
    expect(read).toBe('quoted');
    expect(client.getQueryData(queryKey)).toBe('quoted');
    client.clear();
  });

  it('leaves a query the cache does not hold to its first reader, so no refetch meets it unreadable', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    try {
      const read = await readFromTheService(client, {
        queryKey,
        queryFn: () => TE.right('quoted'),
      });
      expect(read).toBe('quoted');
      // With `throwOnError` a failed refetch rejects; without it this would resolve either way and
      // prove nothing.
      await expect(
        client.refetchQueries({ queryKey }, { throwOnError: true }),
      ).resolves.toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so no cached query outlives the test.
      client.clear();
    }
  });

  it('leaves the cached answer and its state as they were when the read fails', async () => {
    const client = new QueryClient();
    client.setQueryData(queryKey, 'shown');
    await expect(
      readFromTheService(client, { queryKey, queryFn: () => TE.left(lost) }),
    ).rejects.toBe(lost);
    // The failure goes to the caller alone: a reader of this query keeps its data and does not
    // turn to an error state.
    expect(client.getQueryState(queryKey)).toMatchObject({ data: 'shown', status: 'success' });
    client.clear();
  });
});
