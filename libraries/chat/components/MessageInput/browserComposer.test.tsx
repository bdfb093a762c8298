// The composer as the browser builds it: Enter sends in a large window, and the plus button
// picks a picture file at once.
import 'react-native-gesture-handler/jestSetup';
import { AuthProvider, authorizedUserTokenMock, useAuthentication } from '@libraries/auth';
import {
  DesignSystemTestProviders,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { PubnubProvider } from '../../PubnubProvider';
import { fakeRealtimeService } from '../../testing';
import { MessageInput } from './MessageInput';

// Jest lifts these mock calls above the imports, so MessageInput already loads the browser
// variants. The plain useSendOnEnter returns an empty object, and with it no Enter press would
// ever reach preventDefault or send.
jest.mock('./useSendOnEnter', () => jest.requireActual('./useSendOnEnter.web'));
jest.mock('./AttachmentsControl', () => jest.requireActual('./AttachmentsControl.web'));
jest.mock('../Attachments/createFormData', () =>
  jest.requireActual('../Attachments/createFormData.web'),
);
// The composer publishes into the same fake service that published() reads and beforeEach resets,
// so a test can look at what was sent without a real channel.
jest.mock(
  '../../realtime/realtimeClient',
  () => jest.requireActual('../../testing').fakeRealtimeModule,
);
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackAdjustEvent: jest.fn(),
}));
// The browser's file dialog: it hands over one picked picture.
jest.mock('@libraries/file-picker', () => ({
  ...jest.requireActual('@libraries/file-picker'),
  FilePicker: ({
    children,
    onSelected,
  }: {
    children: (picker: { openFilePicker: () => void }) => ReactNode;
    onSelected: (files: object[]) => void;
  }) =>
    children({
      openFilePicker: () =>
        onSelected([
          {
            dataUrl: `data:image/png;base64,${btoa('picture bytes')}`,
            file: { name: 'room.png', size: 13, type: 'image/png', uri: 'blob:room' },
            mimeType: 'image/png',
            name: 'room.png',
            size: 13,
          },
        ]),
    }),
}));

/**
 * The token is set in an effect, so the first render yields null and the children mount only once
 * the token is there. That is why each test awaits its first element with a findBy query before
 * acting.
 */
const SignedIn = ({ children }: { readonly children: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  return apiToken === authorizedUserTokenMock ? children : null;
};

/**
 * One client serves all the tests and is emptied after each. With retries off, a failing call
 * shows at once instead of after repeated attempts.
 */
const client = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } },
});
const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };
const onPublishMessage = jest.fn();
const onOpenFilePicker = jest.fn();

/**
 * A new jotai store for each render keeps atom state of one test out of the next.
 */
const renderComposer = () =>
  render(
    <Provider store={createStore()}>
      <DesignSystemTestProviders brand="Lusvane" country="UK">
        <QueryClientProvider client={client}>
          <RetryPoliciesProvider>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <SignedIn>
                  <PubnubProvider authKey="token" messageChannel="quote-channel-42" userId="4242">
                    <MessageInput
                      conversationId={42}
                      onOpenFilePicker={onOpenFilePicker}
                      onPublishMessage={onPublishMessage}
                    />
                  </PubnubProvider>
                </SignedIn>
              </AuthProvider>
            </RouterProvider>
          </RetryPoliciesProvider>
        </QueryClientProvider>
      </DesignSystemTestProviders>
    </Provider>,
  );

/**
 * Reads the fake's state afresh at each call, so inside waitFor it sees messages that arrive
 * later.
 */
const published = () => fakeRealtimeService.state.published.map(({ message }) => message);

/**
 * Returns the preventDefault mock, which tells whether the key handler took the key:
 * useSendOnEnter calls it just before send. If the field has no onKeyPress, the event does nothing
 * and the mock stays uncalled.
 */
const pressKey = (key: string, shiftKey = false) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByPlaceholderText('Write something...'), 'keyPress', {
    nativeEvent: { key, shiftKey },
    preventDefault,
  });
  return preventDefault;
};

beforeEach(() => {
  fakeRealtimeService.reset();
  jest.clearAllMocks();
});
afterEach(() => {
  restoreWindowSize();
  client.clear();
});

describe('the browser composer', () => {
  it('sends with Enter in a large window, keeps Shift and Enter for a new line, and sends no blank text', async () => {
    // 1280 is not below the hook's limit of 1024, so the field gets a key handler.
    setWindowSize({ width: 1280 });
    renderComposer();
    const field = await screen.findByPlaceholderText('Write something...');

    fireEvent.changeText(field, 'Hello');
    expect(pressKey('Enter', true)).not.toHaveBeenCalled();
    expect(published()).toEqual([]);

    // preventDefault runs synchronously during the press, whereas the message is published later
    // and has to be waited for.
    expect(pressKey('Enter')).toHaveBeenCalled();
    await waitFor(() =>
      expect(published()).toEqual([expect.objectContaining({ type: 'TEXT', text: 'Hello' })]),
    );
    expect(onPublishMessage).toHaveBeenCalledTimes(1);
    // The field must be empty again before the next text is typed, so that the first send has
    // finished with it.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Write something...').props.value).toBe(''),
    );

    // Three spaces with Enter pass the key check and do call send, so the refusal of blank text
    // lies behind it. The 'a' already stops at the key check.
    fireEvent.changeText(field, '   ');
    pressKey('Enter');
    pressKey('a');
    // Lets pending promises settle first; otherwise the count could still be 1 merely because a
    // second message had not gone out yet.
    await act(async () => undefined);
    expect(published()).toHaveLength(1);
  });

  it('keeps Enter for a new line in a small window', async () => {
    // 800 is below 1024, so the hook returns no handler and Enter keeps its default action.
    setWindowSize({ width: 800 });
    renderComposer();
    fireEvent.changeText(await screen.findByPlaceholderText('Write something...'), 'Hello');
    expect(pressKey('Enter')).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(published()).toEqual([]);
  });

  it("uploads a picked picture file's bytes and publishes it", async () => {
    // Node's form data, whose parts can be read back (React Native's type has no `get`).
    const uploads: { get: (name: string) => unknown }[] = [];
    // Accepts both ways of calling fetch, a finished Request or an address with options, and
    // parses the multipart body back into fields. The JSON answer carries the stored name that the
    // published message must show.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const request = input instanceof Request ? input : new Request(input, init);
      uploads.push((await request.formData()) as unknown as { get: (name: string) => unknown });
      return new Response(JSON.stringify({ file_name: 'abc-room.png', url: 'https://cdn/x' }));
    });
    renderComposer();
    fireEvent.press(await screen.findByRole('button', { name: 'Add a picture' }));

    // The name is 'abc-room.png' from the upload's answer, not the picked 'room.png', so the
    // message can only be published after the upload has returned.
    await waitFor(() =>
      expect(published()).toEqual([
        expect.objectContaining({
          type: 'IMAGE',
          file: { extension: 'png', name: 'abc-room.png' },
        }),
      ]),
    );
    expect(onOpenFilePicker).toHaveBeenCalledTimes(1);
    // If nothing was uploaded, file is undefined and the Blob check fails.
    const file = uploads[0]?.get('file');
    expect(file).toBeInstanceOf(Blob);
    expect(await (file as Blob).text()).toBe('picture bytes');
    fetchSpy.mockRestore();
  });
});
