/*
 * Runs the provider against an in-memory realtime service and checks what a conversation shows,
 * what it asks of the history and what it leaves behind. A small consumer draws the context's
 * messages and offers a button for the older page. The tests drive both sides: they press that
 * button, and they publish through the fake as another participant would. The fake's state is
 * shared by all tests, so each starts from a reset and a fresh seed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { customerText, fakeRealtimeService } from '../testing';
import { usePubnub } from './PubnubContext';
import { PubnubProvider } from './PubnubProvider';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../realtime/realtimeClient', () => jest.requireActual('../testing').fakeRealtimeModule);
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const channel = 'quote-channel-42';

// The messages as texts, newest first, and the older page the message list would ask for.
const Conversation = () => {
  const { fetchMessages, messages, oldestTimetoken } = usePubnub();
  return (
    <>
      {messages.map(({ message }) => (
        <Text key={message.id}>{message.type === 'TEXT' ? message.text : message.type}</Text>
      ))}
      <Pressable onPress={() => void fetchMessages(oldestTimetoken)}>
        <Text>older</Text>
      </Pressable>
    </>
  );
};

const renderChat = (strict = false) => {
  const tree = (
    <PubnubProvider authKey="login-token" messageChannel={channel} userId="4242">
      <Conversation />
    </PubnubProvider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
};

/**
 * Texts in tree order, so the button's "older" closes every list.
 */
const shownTexts = () => screen.queryAllByText(/./).map((node) => node.props.children);

beforeEach(() => {
  fakeRealtimeService.reset();
  // Three messages at two a page: the first page holds Third and Second, and First needs a request
  // for older ones.
  fakeRealtimeService.state.pageSize = 2;
  fakeRealtimeService.state.history.set(channel, [
    customerText('m1', 'First', '17000000000000000'),
    customerText('m2', 'Second', '17000000000010000'),
    customerText('m3', 'Third', '17000000000020000'),
  ]);
});

describe('the channel of an open chat', () => {
  it('keeps its one subscription while older pages load: a message published meanwhile arrives once', async () => {
    renderChat();
    expect(await screen.findByText('Second')).toBeOnTheScreen();

    // Holding the answer keeps the request pending while m4 is published, so the two really
    // overlap.
    fakeRealtimeService.state.historyHeld = true;
    fireEvent.press(screen.getByText('older'));
    act(() =>
      fakeRealtimeService.publishElsewhere(
        channel,
        customerText('m4', 'Sent meanwhile', fakeRealtimeService.nextTimetoken()),
      ),
    );
    await act(async () => fakeRealtimeService.releaseHistory());
    expect(await screen.findByText('First')).toBeOnTheScreen();

    // Back at the first message: the history has run out.
    fakeRealtimeService.state.historyHeld = true;
    fireEvent.press(screen.getByText('older'));
    await act(async () => fakeRealtimeService.releaseHistory());
    act(() =>
      fakeRealtimeService.publishElsewhere(
        channel,
        customerText('m5', 'Sent after the end', fakeRealtimeService.nextTimetoken()),
      ),
    );
    expect(await screen.findByText('Sent after the end')).toBeOnTheScreen();

    // First arrived after "Sent meanwhile" yet stands below it: the order follows the messages'
    // age, not their arrival.
    expect(shownTexts()).toEqual([
      'Sent after the end',
      'Sent meanwhile',
      'Third',
      'Second',
      'First',
      'older',
    ]);
    // A single entry rules out both a second subscribe and an unsubscribe in between.
    expect(fakeRealtimeService.state.subscriptionLog).toEqual([`subscribe ${channel}`]);
    // Once the history has run out, asking again asks the service nothing.
    const requests = fakeRealtimeService.state.historyRequests.length;
    fireEvent.press(screen.getByText('older'));
    await act(async () => undefined);
    expect(fakeRealtimeService.state.historyRequests).toHaveLength(requests);
  });

  it('keeps its subscription when a new conversation has no history, and live messages arrive', async () => {
    fakeRealtimeService.state.history.delete(channel);
    renderChat();
    // An empty conversation has no text to wait for, so this lets the pending work settle before
    // the publish.
    await act(async () => undefined);
    act(() =>
      fakeRealtimeService.publishElsewhere(
        channel,
        customerText('m1', 'Hello there', fakeRealtimeService.nextTimetoken()),
      ),
    );
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    expect(fakeRealtimeService.state.subscriptionLog).toEqual([`subscribe ${channel}`]);
    // The empty answer to the first request is not followed by another.
    expect(fakeRealtimeService.state.historyRequests).toHaveLength(1);
  });

  it.each([
    ['', false],
    [' mounted twice in development', true],
  ])('leaves nothing running once the chat is left%s', async (_case, strict) => {
    const { unmount } = renderChat(strict);
    expect(await screen.findByText('Third')).toBeOnTheScreen();
    // Strict mode mounts, cleans up and mounts again, so a count of one shows that the first
    // mount's client is gone.
    expect(fakeRealtimeService.state.liveClients.size).toBe(1);
    act(() =>
      fakeRealtimeService.publishElsewhere(
        channel,
        customerText('m4', 'Live', fakeRealtimeService.nextTimetoken()),
      ),
    );
    expect(screen.getAllByText('Live')).toHaveLength(1);

    unmount();

    expect(fakeRealtimeService.state.liveClients.size).toBe(0);
    expect(fakeRealtimeService.state.listeners.size).toBe(0);
    // Only the last entry is checked, since the strict run can log more before it.
    expect(fakeRealtimeService.state.subscriptionLog.at(-1)).toBe('unsubscribeAll');
  });
});
