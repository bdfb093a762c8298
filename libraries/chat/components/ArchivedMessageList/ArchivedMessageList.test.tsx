/*
 * Renders the archived conversation inside the providers it needs, with fetch replaced by a fixed
 * answer, and checks what is drawn and in which order. A second suite feeds single strings to the
 * location parser. The query client and the list of requested addresses are shared at module
 * level, so the hooks around each test empty them.
 */
import { AuthProvider, authorizedUserTokenMock, useAuthentication } from '@libraries/auth';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Suspense, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ArchivedMessages } from '../../records/chatRecords';
import { ArchivedMessageList } from './ArchivedMessageList';
import { readArchivedLocation } from './readArchivedLocation';

// The map is the design system's; its native view is not there under jest.
jest.mock('@libraries/design-system/map/nativeMap', () => ({
  // The real Text is required inside the function because jest lifts this mock above the imports.
  // The word it draws is what the test later counts as a map.
  NativeMapView: () => {
    const { Text: MapText } = jest.requireActual('react-native');
    return <MapText>map</MapText>;
  },
  NativeMarker: () => null,
}));

const pro = '4242';

const record = (
  message_id: number,
  user_id: string,
  message_content_type_id: 0 | 1 | 2,
  message_text: string,
  create_date: string,
) => ({
  message_id,
  job_quotes_id: 42,
  user_id,
  message_text,
  create_date,
  message_content_type_id,
});

// Newest first, as the archive answers: the list shows it the other way round.
const archive: ArchivedMessages = [
  record(6, pro, 0, 'See you on Monday.', '2024-03-04T12:30:00Z'),
  record(5, '777', 2, '0,13.4050', '2024-03-04T12:20:00Z'),
  record(4, '777', 2, '52.5200', '2024-03-04T12:10:00Z'),
  record(3, '777', 2, ' 52.52abc, 13.405', '2024-03-03T12:02:00Z'),
  record(2, '777', 1, 'room.jpg', '2024-03-03T12:01:00Z'),
  record(1, '777', 0, 'Hello, the room is ready.', '2024-03-03T12:00:00Z'),
];

/**
 * Holds its children back until the token is set, so the list first renders, and first fetches, as
 * a signed-in user.
 */
const SignedIn = ({ children }: { readonly children: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  return apiToken === authorizedUserTokenMock ? children : null;
};

/**
 * An infinite gcTime schedules no clean-up timer that could keep jest waiting; the cache is
 * cleared by hand after each test instead.
 */
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
const requested: string[] = [];
const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };

beforeEach(() => {
  requested.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // fetch accepts a Request, a URL or a string; each is reduced to its address as text.
    requested.push(String(input instanceof Request ? input.url : input));
    return new Response(JSON.stringify(archive), { status: 200 });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('the archived conversation', () => {
  it('shows the archive oldest first, one date per day, no read marks and no point-less maps', async () => {
    render(
      <Provider store={createStore()}>
        <DesignSystemTestProviders brand="Lusvane" country="UK">
          <QueryClientProvider client={client}>
            <RetryPoliciesProvider>
              <RouterProvider router={router}>
                <AuthProvider authenticatedClientId="app.android.pro">
                  <SignedIn>
                    <Suspense fallback={<Text>loading</Text>}>
                      <ArchivedMessageList quoteId={42} />
                    </Suspense>
                  </SignedIn>
                </AuthProvider>
              </RouterProvider>
            </RetryPoliciesProvider>
          </QueryClientProvider>
        </DesignSystemTestProviders>
      </Provider>,
    );

    expect(await screen.findByText(/Hello, the room is ready\./)).toBeOnTheScreen();
    // A one-element array also proves that the archive was asked for exactly once.
    expect(requested).toEqual([expect.stringMatching(/\/messages\?job_quotes_id=42$/)]);
    // The map loads with its own piece.
    expect(await screen.findByText('map')).toBeOnTheScreen();
    // What the list draws, top to bottom.
    const drawn = JSON.stringify(screen.toJSON());
    // The quotes around map match the whole text child in the JSON, not the same letters inside a
    // longer name.
    const shown = [
      '03 March 2024',
      'Hello, the room is ready.',
      '"map"',
      '04 March 2024',
      'See you',
    ];
    const places = shown.map((text) => drawn.indexOf(text));
    // Comparing objects keyed by text makes a failure name the missing piece; indexOf gives -1 for
    // it, which turns its entry false.
    expect(Object.fromEntries(shown.map((text, index) => [text, places[index]! >= 0]))).toEqual(
      Object.fromEntries(shown.map((text) => [text, true])),
    );
    // Sorting a copy leaves places untouched, so the two are equal only when the texts already
    // appear in ascending order.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // Of the three location records, "0,13.4050" has a zero latitude and "52.5200" has no
    // longitude; only " 52.52abc, 13.405" yields a point.
    expect(screen.getAllByText('map')).toHaveLength(1);
    // Six records fall on two days, so the label must not repeat within a day.
    expect(screen.getAllByText(/^\d{2} March 2024$/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'room.jpg' })).toBeOnTheScreen();
    expect(screen.queryByTestId('ReadMark.read')).toBeNull();
    expect(screen.queryByTestId('ReadMark.unread')).toBeNull();
  });
});

describe('the point of an archived location', () => {
  // Covers trailing letters, a third piece that is ignored, a zero on either side, a missing piece
  // and text without numbers.
  it.each([
    ['52.52,13.405', { latitude: 52.52, longitude: 13.405 }],
    [' 52.52abc, -13.4', { latitude: 52.52, longitude: -13.4 }],
    ['52.52,13.405,7', { latitude: 52.52, longitude: 13.405 }],
    ['0,13.405', undefined],
    ['52.52,0', undefined],
    ['52.52', undefined],
    ['north,east', undefined],
  ])('of "%s" is %j', (text, point) => {
    expect(readArchivedLocation(text)).toEqual(point);
  });
});
