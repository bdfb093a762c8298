// The location sheet slides on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
import { AuthProvider, authorizedUserTokenMock, useAuthentication } from '@libraries/auth';
import { ToastsContext, type ToastsContextValue } from '@libraries/design-system';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';
import { useEffect, type ReactNode } from 'react';

import { PubnubProvider } from '../PubnubProvider';
import { customerText, fakeRealtimeService, sampleRecord } from '../testing';
import { MessageInput } from './MessageInput/MessageInput';
import { MessageList } from './MessageList/MessageList';

// The factory loads the fake through jest.requireActual because jest lifts jest.mock above the
// imports, where an imported name could not be used yet. The tests then drive the components
// through fakeRealtimeService.
jest.mock('../realtime/realtimeClient', () => jest.requireActual('../testing').fakeRealtimeModule);
// The tracking calls become mocks so that tests can read what was logged; the rest of the module
// stays real.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackAdjustEvent: jest.fn(),
}));

/**
 * Jest lets a lifted mock factory use an outer variable only when its name begins with "mock". The
 * value is read when the picker opens, not when the hook is called, so a test may set it at any
 * time before the press.
 */
let mockPicked: 'photo' | 'too-large' = 'photo';
jest.mock('@libraries/file-picker', () => ({
  ...jest.requireActual('@libraries/file-picker'),
  useOpenImagePicker:
    ({
      onError,
      onSelected,
    }: {
      onError: (error: object) => void;
      onSelected: (files: object[]) => void;
    }) =>
    async () => {
      // A refused picture reports the error and then an empty selection, so the code under test
      // has to cope with both calls and send nothing for the empty list.
      if (mockPicked === 'too-large') {
        onError({ id: 'MAX_SIZE_EXCEEDED', files: [] });
        onSelected([]);
        return;
      }
      const file = { name: 'room.jpg', size: 1200, type: 'image/jpeg', uri: 'file:///room.jpg' };
      onSelected([
        { dataUrl: 'data:', file, mimeType: 'image/jpeg', name: 'room.jpg', size: 1200 },
      ]);
    },
}));
// The map is the design system's; its native view is not there under jest.
jest.mock('@libraries/design-system/map/nativeMap', () => ({
  // The children are passed through, so whatever is placed inside the map is still rendered.
  NativeMapView: ({ children }: { readonly children?: ReactNode }) => children ?? null,
  NativeMarker: () => null,
}));
// The device position is a function that gives a promise of a tagged success value. Its
// coordinates are the ones the location test expects in the published message.
jest.mock('@libraries/location', () => ({
  ...jest.requireActual('@libraries/location'),
  getDevicePosition: () => async () => ({
    _tag: 'Right',
    right: { latitude: 52.52, longitude: 13.405 },
  }),
}));

/**
 * The signed-in user's id: it goes to PubnubProvider and is the sender of the pro's own messages,
 * so a record counts as own or received by comparison with it.
 */
const pro = '4242';
const channel = 'quote-channel-42';

/**
 * The token is set in an effect, so the first render gives null and the children mount only once
 * the token is in place. Nothing below it can run signed out, which is why the tests begin by
 * waiting for something to appear.
 */
const SignedIn = ({ children }: { readonly children: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  return apiToken === authorizedUserTokenMock ? children : null;
};

// No garbage-collection timers that would outlive a test.
const client = new QueryClient({
  defaultOptions: {
    queries: { gcTime: Infinity, retry: false },
    mutations: { gcTime: Infinity, retry: false },
  },
});
// The client is shared by all tests and its entries never expire, so it is emptied here to keep
// one test's results from the next.
afterEach(() => client.clear());

const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };
/**
 * The context value is replaced as a whole: no toast is drawn, and the tests look at the calls of
 * addToast instead.
 */
const toasts: ToastsContextValue = {
  addToast: jest.fn(),
  removeToast: jest.fn(),
  cancelToast: jest.fn(),
  toasts: [],
};
/**
 * The same toast is expected for a failed publish and for a picture that is too large.
 */
const errorToast = { message: 'Something went wrong. Please try again later.', type: 'error' };
const onAccessDeniedError = jest.fn();
const onMarkRead = jest.fn();
const onPublishMessageError = jest.fn();

/**
 * Each render gets a new jotai store, so atoms set by one test do not carry over. The list and the
 * input share one PubnubProvider, which is how a sent text can show up in the list. The country
 * also decides the layout direction: UK runs left to right, EG right to left.
 */
const renderConversation = (country: 'UK' | 'EG' = 'UK') =>
  render(
    <Provider store={createStore()}>
      <DesignSystemTestProviders brand="Lusvane" country={country}>
        <QueryClientProvider client={client}>
          <RetryPoliciesProvider>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <SignedIn>
                  <ToastsContext.Provider value={toasts}>
                    <PubnubProvider
                      authKey="secret-login-token"
                      messageChannel={channel}
                      userId={pro}
                    >
                      <MessageList
                        onAccessDeniedError={onAccessDeniedError}
                        onMarkRead={onMarkRead}
                        onPublishMessageError={onPublishMessageError}
                      />
                      <MessageInput conversationId={42} displayShareLocationOption />
                    </PubnubProvider>
                  </ToastsContext.Provider>
                </SignedIn>
              </AuthProvider>
            </RouterProvider>
          </RetryPoliciesProvider>
        </QueryClientProvider>
      </DesignSystemTestProviders>
    </Provider>,
  );

/**
 * Only the message bodies, in the order they were published; it reads the fake's state anew on
 * each call.
 */
const published = () => fakeRealtimeService.state.published.map(({ message }) => message);

// The reset comes before the history is filled, since it would otherwise wipe it. The history
// holds two readable messages, m1 received and m2 sent, with a forged and an undecodable one
// between them. Timetokens count 100-nanosecond units, so a step of 10000 is one millisecond:
// 17000000000010000 is 1700000000001 ms, one after m1.
beforeEach(() => {
  fakeRealtimeService.reset();
  mockPicked = 'photo';
  jest.clearAllMocks();
  fakeRealtimeService.state.history.set(channel, [
    customerText('m1', 'Is Monday fine?', '17000000000000000'),
    // A message that names the pro as its sender, published by someone else: not the pro's.
    sampleRecord({
      id: 'forged',
      senderId: pro,
      publisher: 'customer-1',
      timetoken: '17000000000010000',
      message: { type: 'TEXT', text: 'I agree to pay double' },
    }),
    // Undecodable: an unknown type.
    sampleRecord({
      id: 'bad',
      senderId: 'customer-1',
      timetoken: '17000000000020000',
      message: { type: 'VIDEO' },
    }),
    sampleRecord({
      id: 'm2',
      senderId: pro,
      timetoken: '17000000000030000',
      message: { type: 'TEXT', text: 'Monday works.' },
      // A receipt the pro put on their own message says nothing about the customer.
      actions: {
        status: { READ: [{ actionTimetoken: '17000000000031000', uuid: pro }] },
        reaction: { smile: [] },
      },
    }),
  ]);
});

describe('a conversation', () => {
  // Of the four records only m1 and m2 may be shown; each of the other two must leave a log entry
  // with its own reason.
  it('shows the history without the unreadable and forged messages, and marks the newest received one read', async () => {
    renderConversation();

    expect(await screen.findByText(/Is Monday fine\?/)).toBeOnTheScreen();
    expect(screen.getByText(/Monday works\./)).toBeOnTheScreen();
    expect(screen.queryByText(/pay double/)).toBeNull();
    // This query fails on more than one match, so it also proves that only m2, the pro's own
    // message, carries a mark. It is unread because its sole READ action comes from the pro.
    expect(screen.getByTestId('ReadMark.unread')).toBeOnTheScreen();
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({ context: expect.objectContaining({ reason: 'SENDER_MISMATCH' }) }),
    );
    // The forged message is logged without its content.
    expect(JSON.stringify(jest.mocked(trackLog).mock.calls)).not.toContain('pay double');
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        context: expect.objectContaining({ reason: 'UNDECODABLE_ENVELOPE' }),
      }),
    );
    // The receipt goes to m1, although three records are newer: the forged and the undecodable one
    // are dropped, and m2 is the pro's own. Comparing the whole list also rules out a second
    // receipt.
    await waitFor(() =>
      expect(fakeRealtimeService.state.actions).toEqual([
        expect.objectContaining({
          messageTimetoken: '17000000000000000',
          type: 'status',
          value: 'READ',
        }),
      ]),
    );
    // The callback gets the message's id, while the receipt above names the message by its
    // timetoken.
    expect(onMarkRead).toHaveBeenCalledWith('m1');
  });

  // One rendered conversation takes a series of live events in turn; each step relies on the state
  // the earlier ones left behind.
  it('takes incoming messages and read receipts of the other party only, and a removal removes', async () => {
    renderConversation();
    await screen.findByText(/Monday works\./);

    // Deliveries come from outside React, so act is needed to apply their state updates before the
    // next check.
    act(() =>
      fakeRealtimeService.deliver(customerText('m3', 'Great, see you!', '17000000000040000')),
    );
    expect(await screen.findByText(/see you!/)).toBeOnTheScreen();
    // This body has no known shape; the list must survive it and go on taking the events that
    // follow.
    act(() =>
      fakeRealtimeService.deliver({
        message: { nonsense: true },
        timetoken: '17000000000050000',
        uuid: 'customer-1',
      }),
    );
    // A live message that names the pro as its sender, published by the customer.
    act(() =>
      fakeRealtimeService.deliver(
        sampleRecord({
          id: 'forged-live',
          senderId: pro,
          publisher: 'customer-1',
          timetoken: '17000000000051000',
          message: { type: 'TEXT', text: 'Cancel my quote' },
        }),
      ),
    );
    // An action the chat does not know, on a message of the list.
    act(() =>
      fakeRealtimeService.deliverAction({
        event: 'added',
        type: 'reaction',
        value: 'smile',
        messageTimetoken: '17000000000030000',
        actionTimetoken: '17000000000052000',
        uuid: 'customer-1',
      }),
    );
    expect(screen.queryByText(/Cancel my quote/)).toBeNull();

    // The receipt points at m2 by its timetoken. The three deliveries below differ only in the
    // event and the uuid, so those two alone decide the mark.
    const receipt = {
      type: 'status',
      value: 'READ',
      messageTimetoken: '17000000000030000',
      actionTimetoken: '17000000000060000',
    };
    // The pro's own receipt must leave the mark unread.
    act(() => fakeRealtimeService.deliverAction({ ...receipt, event: 'added', uuid: pro }));
    expect(screen.queryByTestId('ReadMark.read')).toBeNull();
    // The same receipt from the customer turns the mark to read.
    act(() =>
      fakeRealtimeService.deliverAction({ ...receipt, event: 'added', uuid: 'customer-1' }),
    );
    expect(await screen.findByTestId('ReadMark.read')).toBeOnTheScreen();
    // Taking that receipt back returns the mark to unread, and the message delivered earlier stays
    // in the list.
    act(() =>
      fakeRealtimeService.deliverAction({ ...receipt, event: 'removed', uuid: 'customer-1' }),
    );
    expect(await screen.findByTestId('ReadMark.unread')).toBeOnTheScreen();
    expect(screen.getByText(/see you!/)).toBeOnTheScreen();
  });

  // A plain row runs from the right under a right-to-left layout: a reversed one had put the
  // attachments at the left and the send button at the right in Arabic, as in English.
  it.each(['UK', 'EG'] as const)(
    'lays the input row out in the direction of %s',
    async (country) => {
      // The expected style is the same for both countries because the native layout mirrors a
      // plain row by itself.
      renderConversation(country);
      const row = await screen.findByTestId('MessageInputRow');
      expect(row).toHaveStyle({ flexDirection: 'row' });
      expect(row).not.toHaveStyle({ flexDirection: 'row-reverse' });
    },
  );

  it('sends a text once, keeps it after a failed send and clears it once it went out', async () => {
    renderConversation();
    await screen.findByText(/Monday works\./);
    const field = screen.getByPlaceholderText('Write something...');
    const send = screen.getByRole('button', { name: 'Send' });

    // One failure is queued, so the first send fails and the next one goes through.
    fakeRealtimeService.state.publishFailures.push({ category: 'PNNetworkIssuesCategory' });
    fireEvent.changeText(field, ' On my way ');
    fireEvent.press(send);
    await waitFor(() => expect(toasts.addToast).toHaveBeenCalledWith(errorToast));
    expect(onPublishMessageError).toHaveBeenCalledTimes(1);
    // The text is kept exactly as typed, with its outer spaces: only the check for blank text
    // trims it.
    expect(screen.getByPlaceholderText('Write something...').props.value).toBe(' On my way ');

    // Two presses in a row must publish once: the second finds the first still sending and
    // returns.
    fireEvent.press(send);
    fireEvent.press(send);
    expect(await screen.findByText(/On my way/, { exact: false })).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Write something...').props.value).toBe(''),
    );
    // Three presses leave two entries: the failed attempt, which the fake records as well, and one
    // for the double press. A third entry would mean that the double press had sent twice.
    expect(published()).toEqual([
      expect.objectContaining({ type: 'TEXT', text: ' On my way ', senderId: pro, quoteId: 42 }),
      expect.objectContaining({ type: 'TEXT', text: ' On my way ', senderId: pro, quoteId: 42 }),
    ]);
  });

  it('sends a picture through the upload and a location from the map, which leave typed text alone', async () => {
    // The address decides the answer: an upload gets a stored file name, any other request gets a
    // street address. Each call builds a new Response because a body can be read only once.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input instanceof Request ? input.url : input);
      const body = url.includes('/files/upload')
        ? { file_name: 'abc-room.jpg', url: 'https://cdn.example/abc-room.jpg' }
        : { results: [{ formatted_address: '1 Market Street' }] };
      return new Response(JSON.stringify(body), { status: 200 });
    });
    renderConversation();
    await screen.findByText(/Monday works\./);
    fireEvent.changeText(screen.getByPlaceholderText('Write something...'), 'draft');

    fireEvent.press(screen.getByRole('button', { name: 'Choose an option' }));
    fireEvent.press(await screen.findByText('Photo gallery'));
    // The published name is the one the upload answered with, not the picked "room.jpg".
    await waitFor(() =>
      expect(published()).toContainEqual(
        expect.objectContaining({
          type: 'IMAGE',
          file: { extension: 'jpg', name: 'abc-room.jpg' },
        }),
      ),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Choose an option' }));
    fireEvent.press(await screen.findByText('Location'));
    // The address is looked up for the device's position, so waiting for it makes sure the
    // position is known before the share button is pressed.
    expect(await screen.findByText('1 Market Street')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Share your location' }));
    await waitFor(() =>
      expect(published()).toContainEqual(
        expect.objectContaining({
          type: 'LOCATION',
          location: { latitude: 52.52, longitude: 13.405 },
        }),
      ),
    );
    expect(screen.getByPlaceholderText('Write something...').props.value).toBe('draft');
    // jest.clearAllMocks clears recorded calls but keeps a spy's implementation, so the real fetch
    // has to be put back here.
    fetchSpy.mockRestore();
  });

  it('shows the error toast for a picture too large to send, and publishes nothing', async () => {
    mockPicked = 'too-large';
    renderConversation();
    await screen.findByText(/Monday works\./);
    fireEvent.press(screen.getByRole('button', { name: 'Choose an option' }));
    fireEvent.press(await screen.findByText('Camera'));
    await waitFor(() => expect(toasts.addToast).toHaveBeenCalledWith(errorToast));
    // The picker reports the error and the empty selection one right after the other, so both have
    // been handled once the toast is seen.
    expect(published()).toEqual([]);
  });

  it('keeps the chat login token out of the log when the history cannot be read', async () => {
    // The failure is queued before the render because the list reads the history as it mounts.
    fakeRealtimeService.state.historyFailures.push({
      category: 'PNNetworkIssuesCategory',
      statusCode: 0,
    });
    // The list stands alone here, inside an error boundary: a failed history read is thrown while
    // rendering, and without the boundary it would fail the test itself.
    render(
      <Provider store={createStore()}>
        <DesignSystemTestProviders country="UK">
          <AuthProvider authenticatedClientId="app.android.pro">
            <SignedIn>
              <PubnubProvider authKey="secret-login-token" messageChannel={channel} userId={pro}>
                <ErrorCatcher>
                  <MessageList onAccessDeniedError={onAccessDeniedError} />
                </ErrorCatcher>
              </PubnubProvider>
            </SignedIn>
          </AuthProvider>
        </DesignSystemTestProviders>
      </Provider>,
    );
    expect(await screen.findByText('history failed')).toBeOnTheScreen();
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'PubNub fetch messages error' }),
    );
    // All arguments of all log calls are searched as one string, so the token is found at whatever
    // depth it sits.
    expect(JSON.stringify(jest.mocked(trackLog).mock.calls)).not.toContain('secret-login-token');
  });
});

/**
 * Declared below its use, which works because the tests run only after the whole module has been
 * evaluated.
 */
const ErrorCatcher = ({ children }: { readonly children: ReactNode }) => (
  <ErrorBoundary fallback={<Text>history failed</Text>}>{children}</ErrorBoundary>
);
