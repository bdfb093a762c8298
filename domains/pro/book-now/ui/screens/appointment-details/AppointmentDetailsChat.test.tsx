/*
 * Renders the appointment's chat for a signed-in pro against a fake jobs service, and checks that
 * it logs in by the deal's quote and shows the notes for the day for service 191 but not for 605.
 * Each case waits for the login request and then for the list before it looks for the notes.
 */
import 'react-native-gesture-handler/jestSetup';

import { Deal, mockedDeal } from '@libraries/pro-api/book-now';
import { userDetailsMock } from '@libraries/user';
import { renderWithSignedInProviders } from '@libraries/user/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { http, HttpResponse } from 'msw';

import { setUpFakeJobsService } from '../../../../../../libraries/book-now/testing/fakeJobsService';
import { AppointmentDetailsChat } from './AppointmentDetailsChat';

jest.mock(
  '@libraries/chat/realtime/realtimeClient',
  () => jest.requireActual('@libraries/chat/testing').fakeRealtimeModule,
);
// The pro signed in, as the app's stack holds it once the token is read from the secure store.
jest.mock('@libraries/auth/ui/useAuthentication', () => ({
  // Jest hoists mock calls above the imports, so the token is fetched through requireActual, not
  // from an imported name.
  useAuthentication: () => ({
    apiToken:
      jest.requireActual<typeof import('@libraries/auth')>('@libraries/auth')
        .authorizedUserTokenMock,
    authorizationType: 'authorized',
    setApiToken: () => undefined,
  }),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const service = setUpFakeJobsService();

// The catch-all stands last because msw takes the first handler that matches; it answers an empty
// list.
beforeEach(() =>
  service.answerWith([
    http.post('*/chat/:quoteId/login', () =>
      HttpResponse.json({ authToken: 'chat-token', channelName: 'quote-channel' }),
    ),
    http.get('*/users/details', () => HttpResponse.json(userDetailsMock)),
    http.all('*', () => HttpResponse.json([])),
  ]),
);

describe("the book-now appointment's chat", () => {
  it.each<[string, number, boolean]>([
    ['a home cleaning shows the notes for the day', 191, true],
    ['another service shows none', 605, false],
  ])("logs into the quote's channel; %s", async (_case, serviceId, banner) => {
    // The round trip through the codec gives the changed sample the decoded type; a sample that no
    // longer fits fails here, before anything is rendered.
    const deal = Deal.decode(Deal.encode({ ...mockedDeal, service_id: serviceId }));
    if (deal._tag === 'Left') throw new Error('the deal sample decodes');
    renderWithSignedInProviders(<AppointmentDetailsChat deal={deal.right} />);

    const loggedIn = () =>
      service
        .received()
        .some(
          ({ method, path }) =>
            method === 'POST' && path.endsWith(`/chat/${mockedDeal.quote_id}/login`),
        );
    await waitFor(() => expect(loggedIn()).toBe(true));
    // The chat's list stands once the login has given its channel.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ScrollView).length).toBeGreaterThan(0));
    if (banner) {
      expect(await screen.findByText('Home cleaning: notes for the day')).toBeOnTheScreen();
    } else {
      // Checked only after the list stands, so the absence is not just that of a chat still to be
      // drawn.
      expect(screen.queryByText('Home cleaning: notes for the day')).toBeNull();
    }
  });
});
