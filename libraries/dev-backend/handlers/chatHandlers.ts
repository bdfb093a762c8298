import { mockedArchivedMessages, mockedChatLogin } from '@libraries/chat/mocks';
import { standInChannelControls } from '@libraries/chat/standInChannel';
import type { Country } from '@libraries/foundation';
import { http, HttpResponse } from 'msw';

import { lastMessageIn, maskedNumberIn, samplePointIn } from '../countrySampleRecords';
import { samplesOf } from '../samples/samplesByCountry';
import { forSignedInUser, json, numberParam } from '../standInAnswers';
import { sampleAppointmentIndexOf } from './bookNowAppointmentsStandIn';
import { countryOfRequest } from '../standInCountry';
import { standInDeals, standInQuotes } from '../standInDeals';
import { newestChatMessageAtOf } from '../standInJobDates';
import { standInBaseUrls } from '../standInServices';

const { api, bookNow, quote } = standInBaseUrls;

// The place of a sample quote's card in its list: the quote's, its deal's (the same) or the
// appointment's.
const cardIndexOf = (quoteId: number): number | undefined => {
  const [index] = [standInQuotes, standInDeals]
    .map((cards) => cards.findIndex(({ quote_id }) => quote_id === quoteId))
    .filter((found) => found !== -1);
  return index ?? sampleAppointmentIndexOf(quoteId);
};

// A quote's own channel, whose customer writes in the language of the pro's country; a sample
// conversation ends on the line its card shows.
const chatLogin = forSignedInUser(({ params, request }) => {
  const quoteId = numberParam(params.quoteId);
  const channelName = `quote-channel-${quoteId}`;
  const country = countryOfRequest(request);
  const { chat } = samplesOf(country);
  const index = cardIndexOf(quoteId);
  standInChannelControls.customerSpeaks(
    channelName,
    index === undefined ? chat : { ...chat, latest: lastMessageIn(country, index) },
    newestChatMessageAtOf().getTime(),
  );
  return json({ ...mockedChatLogin, channelName });
});

// The archive's texts in the country's words: the customer's, the pro's (the newest message is
// the pro's), and a shared place of the country.
const archivedMessagesIn = (country: Country) => {
  const [customerLine, proLine] = samplesOf(country).chat.archive;
  const proId = mockedArchivedMessages[0]?.user_id;
  return mockedArchivedMessages.map((message) => {
    if (message.message_content_type_id === 2)
      return { ...message, message_text: samplePointIn(country) };
    return { ...message, message_text: message.user_id === proId ? proLine : customerLine };
  });
};

/**
 * The chat's backend calls: the chat logins (each quote's own channel; the browser preview's
 * realtime channel is in memory), marking a message read, making a deal, the masked number and
 * the archived messages; the picture upload is the pictures' handlers'.
 */
export const chatHandlers = [
  http.post(`${quote.base}/quotes/:quoteId/chat-login`, chatLogin),
  http.post(`${bookNow}/chat/:quoteId/login`, chatLogin),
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
    forSignedInUser(({ request }) =>
      json({ phone_number: maskedNumberIn(countryOfRequest(request)) }),
    ),
  ),
  // The archive of an earlier conversation, the same for every quote.
  http.get(
    `${api}/messages`,
    forSignedInUser(({ request }) => json(archivedMessagesIn(countryOfRequest(request)))),
  ),
];
