import * as E from 'fp-ts/Either';

import { createStandInRealtimeClient, standInChannelControls } from './standInRealtimeClient';

const linesIn = (first: string) => ({
  first,
  photo: `${first} (photo)`,
  numbered: (number: number) => `${first} ${number}`,
  latest: `${first} (latest)`,
});

// The texts of the newest page of a channel's history.
const newestTexts = async (channel: string) => {
  // A new client for each read: what it finds was kept by the channel, not by an earlier client.
  const client = createStandInRealtimeClient({ authKey: 'token', userId: '4242' });
  // Without `start` the answer is the newest page, 25 of the 33 sample records, so the numbered
  // lines show but the first one doesn't.
  const history = await client.fetchHistory({ channel });
  client.destroy();
  return E.isRight(history)
    ? (history.right ?? []).map(({ message }) => (message as { text?: string }).text)
    : [];
};

describe("the stand-in channel's customer", () => {
  it('writes in the lines of the conversation, and begins again in other words', async () => {
    standInChannelControls.customerSpeaks('quote-channel-1', linesIn('Merhaba'));
    const client = createStandInRealtimeClient({ authKey: 'token', userId: '4242' });
    await client.publish({ channel: 'quote-channel-1', message: { text: 'Hello' } });
    client.destroy();
    // A new object with the same `first` and again no time counts as the same conversation, so the
    // published text stays.
    standInChannelControls.customerSpeaks('quote-channel-1', linesIn('Merhaba'));
    const kept = await newestTexts('quote-channel-1');
    standInChannelControls.customerSpeaks('quote-channel-1', linesIn('مرحبًا'));
    const begunAgain = await newestTexts('quote-channel-1');

    expect(kept.slice(-3)).toEqual(['Merhaba 30', 'Merhaba (latest)', 'Hello']);
    // Another first line drops the whole history, 'Hello' included.
    expect(begunAgain.slice(-2)).toEqual(['مرحبًا 30', 'مرحبًا (latest)']);
  });
});

describe("the stand-in channel's history", () => {
  it('ends at the time the backend gave the latest line, and begins again at another', async () => {
    const newestAt = async (latestAt: number) => {
      standInChannelControls.customerSpeaks('quote-channel-2', linesIn('Hallo'), latestAt);
      const client = createStandInRealtimeClient({ authKey: 'token', userId: '4242' });
      const history = await client.fetchHistory({ channel: 'quote-channel-2' });
      client.destroy();
      const records = E.isRight(history) ? (history.right ?? []) : [];
      // A present-day timetoken has 17 digits, more than a number holds exactly, so it is divided
      // as a BigInt before it becomes milliseconds.
      return records.map(({ timetoken }) => Number(BigInt(timetoken) / 10000n)).at(-1);
    };
    expect(await newestAt(Date.UTC(2026, 0, 5, 8, 30))).toBe(Date.UTC(2026, 0, 5, 8, 30));
    expect(await newestAt(Date.UTC(2026, 0, 6, 9))).toBe(Date.UTC(2026, 0, 6, 9));
  });
});
