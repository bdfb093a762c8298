/*
 * Checks that the merged book-now tables lead to the same cache entries and requests as the tables
 * they are built from. The key tests compare what the merged store builds with what the chat and
 * job families build themselves, then use such a key on a real query client. The write test goes
 * through the fake jobs service, which plays the server and records what was sent.
 */
import { chatQueries } from '@libraries/chat';
import { QueryClient } from '@libraries/query';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';

import { setUpFakeJobsService } from '../testing/fakeJobsService';
import { bookNowMutations, bookNowQueries } from './bookNowDataIndex';
import { jobQueries } from './consumerJobEndpoints';

const context = createTestRequestContext('TR');
const service = setUpFakeJobsService();

describe('the book-now data index', () => {
  it("reaches the chat login under the chat's own key, so both share one cache entry", () => {
    expect(bookNowQueries.chatQueries.chatLogin(9, context).queryKey).toEqual(
      chatQueries.chatLogin(9, context).queryKey,
    );
  });

  it("reaches a consumer's job under its own key, and renews it with its whole family", async () => {
    expect(bookNowQueries.jobQueries.getJob(42, context).queryKey).toEqual(
      jobQueries.getJob(42, context).queryKey,
    );
    const client = new QueryClient();
    const { queryKey } = bookNowQueries.jobQueries.getJob(42, context);
    client.setQueryData(queryKey, 'the job');

    // `_def` is the prefix that the family's keys begin with, so the entry for job 42 matches
    // without its id being named. Nothing observes the entry, so it is marked stale but not
    // fetched again.
    await client.invalidateQueries({ queryKey: bookNowQueries.jobQueries._def });

    expect(client.getQueryState(queryKey)?.isInvalidated).toBe(true);
    client.clear();
  });

  it('marks a message of the quote read through its one write', async () => {
    service.answerWith([
      http.patch(
        '*/chat/:quoteId/messages/:messageId',
        () => new HttpResponse(null, { status: 204 }),
      ),
    ]);

    const marked = await bookNowMutations.markRead({ messageId: 'm1', quoteId: 9 }, context)();

    expect(E.isRight(marked)).toBe(true);
    expect(service.received()).toEqual([
      {
        method: 'PATCH',
        path: expect.stringMatching(/\/chat\/9\/messages\/m1$/),
        body: { is_read: true },
      },
    ]);
  });
});
