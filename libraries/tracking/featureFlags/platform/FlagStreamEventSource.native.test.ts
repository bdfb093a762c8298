/*
 * Checks how the phone's event source turns the package's events into the browser's shape: ready
 * state, `onopen`, `onerror` and named messages. Each test opens a source through `open`, which
 * also returns the package mock behind it, and then either emits events on the mock or closes the
 * source.
 */
import { FlagStreamEventSource } from './FlagStreamEventSource';

// The package's event source, whose events the test dispatches as a connection would.
class MockPackageEventSource {
  /**
   * Never emptied between tests, which is why `open` takes the newest entry.
   */
  static created: MockPackageEventSource[] = [];
  readonly listeners = new Map<string, ((event: object) => void)[]>();
  /**
   * A count rather than a flag, so that a second close would show.
   */
  closeCalls = 0;
  constructor(
    readonly url: string,
    readonly options: object,
  ) {
    MockPackageEventSource.created.push(this);
  }
  addEventListener(type: string, listener: (event: object) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string, event: object) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  close() {
    this.closeCalls += 1;
  }
}
jest.mock('react-native-sse', () => ({
  __esModule: true,
  // A getter delays the lookup until a source is constructed; the lifted import loads before the
  // class exists.
  get default() {
    return MockPackageEventSource;
  },
}));

const open = (headers?: Record<string, string>) => {
  const source = new FlagStreamEventSource('https://flags.example/sub/key', { headers });
  const packageSource = MockPackageEventSource.created.at(-1);
  if (packageSource === undefined) throw new Error('No event source was opened');
  return { source, packageSource };
};

describe('the event source of streamed flag updates', () => {
  it('opens the address with the given headers', () => {
    const { packageSource } = open({ 'x-client': 'pro' });

    expect(packageSource.url).toBe('https://flags.example/sub/key');
    expect(packageSource.options).toEqual({ headers: { 'x-client': 'pro' } });
  });

  // Each row holds a title, the events in order, the final ready state and the handler calls. For
  // open, error, open the state goes 0, 1, 0, 1, with two openings and one failure.
  it.each([
    ['before any event', [], 0, { opened: 0, failed: 0 }],
    ['once open', ['open'], 1, { opened: 1, failed: 0 }],
    [
      'after a failure, while the package reconnects',
      ['open', 'error'],
      0,
      { opened: 1, failed: 1 },
    ],
    ['open again after reconnecting', ['open', 'error', 'open'], 1, { opened: 2, failed: 1 }],
  ] as const)('is in the browser ready state %s', (_name, events, readyState, calls) => {
    const { source, packageSource } = open();
    const seen = { opened: 0, failed: 0 };
    source.onopen = () => (seen.opened += 1);
    source.onerror = () => (seen.failed += 1);

    for (const type of events) packageSource.emit(type, { type });

    expect(source.readyState).toBe(readyState);
    expect(seen).toEqual(calls);
  });

  it('is closed for good once closed, also when a failure follows', () => {
    const { source, packageSource } = open();

    source.close();
    // A late failure must not turn the state back to connecting, so 2 has to remain.
    packageSource.emit('error', { type: 'error' });

    expect(source.readyState).toBe(2);
    expect(packageSource.closeCalls).toBe(1);
  });

  it('hands each named message on with its name and text', () => {
    const { source, packageSource } = open();
    const messages: object[] = [];
    source.addEventListener('features', (message) => messages.push(message));

    packageSource.emit('features', { type: 'features', data: '{"features":{}}', lastEventId: '7' });

    // `lastEventId` is missing on purpose: only the type and the text are passed on.
    expect(messages).toEqual([{ type: 'features', data: '{"features":{}}' }]);
  });
});
