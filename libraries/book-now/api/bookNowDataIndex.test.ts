import { chatQueries } from '@libraries/chat';
import { createTestRequestContext } from '@libraries/user/testing';

import { bookNowMutations, bookNowQueries } from './bookNowDataIndex';
import { jobQueries, markRead } from './consumerJobEndpoints';

const context = createTestRequestContext('TR');

describe('the book-now data index', () => {
  it("reaches the chat login under the chat's own key, so both share one cache entry", () => {
    expect(bookNowQueries.chatQueries.chatLogin(9, context).queryKey).toEqual(
      chatQueries.chatLogin(9, context).queryKey,
    );
  });

  it("reaches the consumer's jobs under their own family", () => {
    expect(bookNowQueries.jobQueries.getJob(42, context).queryKey).toEqual(
      jobQueries.getJob(42, context).queryKey,
    );
    expect(bookNowQueries.jobQueries._def).toEqual(['jobQueries']);
  });

  it('holds the read mark as its one write', () => {
    expect(bookNowMutations).toEqual({ markRead });
  });
});
