/*
 * Sends the change that sets is_read on one chat message. Both ids go into the path, the body
 * holds just the flag, and no decoder is set for the answer.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  patch,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

const markReadEndpoint = '/chat/:quoteId/messages/:messageId';

/**
 * Both ids are needed, since the path addresses a message within the chat of its quote.
 */
export type MarkReadArguments = {
  /**
   * Text ids are allowed too: 'm-1' on quote 7 gives /chat/7/messages/m-1.
   */
  readonly messageId: number | string;
  readonly quoteId: number;
};

/** Marks one chat message of an appointment read. */
export const markRead = ({ messageId, quoteId }: MarkReadArguments, context: QueryContext) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody({ is_read: true }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: markReadEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.bookNow,
      fillPathParams(markReadEndpoint, { quoteId, messageId }),
    ),
  );
