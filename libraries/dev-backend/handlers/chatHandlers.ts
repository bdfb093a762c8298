import { mockedArchivedMessages, mockedChatLogin, mockedUploadedFile } from '@libraries/chat/mocks';
import { http, HttpResponse } from 'msw';

import { forSignedInUser, json, numberParam } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const { api, bookNow, message, quote } = standInBaseUrls;

// The stand-in's masked number for a job: a fixed UK test number.
const standInAssignedNumber = '+44 7700 900999';

/**
 * The chat's backend calls: the chat logins (each quote's own channel; the browser preview's
 * realtime channel is in memory), marking a message read, making a deal, the masked number, the
 * archived messages and the picture upload.
 */
export const chatHandlers = [
  http.post(
    `${quote.base}/quotes/:quoteId/chat-login`,
    forSignedInUser(({ params }) =>
      json({ ...mockedChatLogin, channelName: `quote-channel-${numberParam(params.quoteId)}` }),
    ),
  ),
  http.post(
    `${bookNow}/chat/:quoteId/login`,
    forSignedInUser(({ params }) =>
      json({ ...mockedChatLogin, channelName: `quote-channel-${numberParam(params.quoteId)}` }),
    ),
  ),
  http.patch(
    `${quote.base}/quotes/:quoteId/messages/:messageId`,
    forSignedInUser(() => new HttpResponse(null, { status: 204 })),
  ),
  http.post(
    `${api}/pro/jobs/:jobId/claim`,
    forSignedInUser(() => new HttpResponse(null, { status: 204 })),
  ),
  http.get(
    `${api}/users/assignPhoneNumber`,
    forSignedInUser(() => json({ phone_number: standInAssignedNumber })),
  ),
  // The archive of an earlier conversation, the same for every quote.
  http.get(
    `${api}/messages`,
    forSignedInUser(() => json(mockedArchivedMessages)),
  ),
  http.post(
    `${message}/files/upload`,
    forSignedInUser(() => json(mockedUploadedFile)),
  ),
];
