/*
 * Runs the flag start-up, the flag hooks and the attribute helpers against the real GrowthBook
 * library, replacing only the edges: logging, experiment reports, the signed-in user, the event
 * stream and, where a test needs it, `init` or `fetch`. Most start-up tests spy on `init` of the
 * shared client and move fake time, so that they decide when the service answers. The last suite
 * leaves `init` alone and follows an encrypted payload through fetch, decryption, the client and
 * the screen, then a streamed update along the same path. The client and its cache outlive a
 * single test, so the suites reset the attributes, flags and cache they depend on.
 */
import {
  clearCache,
  configureCache,
  getPolyfills,
  GrowthBook,
  type InitResponse,
  setPolyfills,
} from '@growthbook/growthbook-react';
import { BrandProvider } from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/i18n';
import {
  act,
  render,
  renderAsync,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { webcrypto } from 'node:crypto';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { trackingConfiguration } from '../configuration/trackingConfiguration';

import { trackLog } from '../logs/trackLog';
import { flushPromises } from '../testing/createFakeSnowplowTracker';
import { configureGrowthBookCache } from './configureGrowthBookCache';
import { removeAttributes, setAttributes } from './growthBookAttributeOperations';
import { growthBookClient } from './growthBookClient';
import { FlagClientProvider, GrowthBookProvider, InitializeGrowthBook } from './GrowthBookProvider';
import { trackExperimentViewed } from './trackExperimentViewed';
import { useFeatureIsOn } from './useGrowthBook';
import { useStickyFeatureIsOn } from './useStickyFeatureIsOn';

// babel-jest lifts these calls above the imports, so the modules under test already receive the
// replacements when they load.
jest.mock('../logs/trackLog', () => ({ trackLog: jest.fn() }));
jest.mock('./trackExperimentViewed', () => ({ trackExperimentViewed: jest.fn() }));
jest.mock('@libraries/auth', () => ({ useNullableUserId: jest.fn(() => null) }));
// All but `configureCache` stays real: the settings test can check the arguments it gets, while
// the library's own cache settings remain untouched.
jest.mock('@growthbook/growthbook-react', () => ({
  ...jest.requireActual('@growthbook/growthbook-react'),
  configureCache: jest.fn(),
}));

// The phone's event source, driven by the test as the flag service's stream.
type StreamListener = (event: { type: string; data: string }) => void;
/**
 * Keeps each stream the client opens, so that a test can find it, check its address and push
 * messages through it.
 */
class MockServiceStream {
  static opened: MockServiceStream[] = [];
  readonly listeners = new Map<string, StreamListener[]>();
  closed = false;
  constructor(readonly url: string) {
    MockServiceStream.opened.push(this);
  }
  addEventListener(type: string, listener: StreamListener) {
    // Builds a new array instead of pushing to the old one, so a listener added while `send` is
    // looping is not called for that message.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  send(type: string, data: string) {
    // A message type without listeners is dropped silently; nothing is queued for a listener that
    // comes later.
    for (const listener of this.listeners.get(type) ?? []) listener({ type, data });
  }
}
// The phone's AES, itself, so that a test sees which decryptions went through it.
jest.mock('@noble/ciphers/aes.js', () => {
  // `requireActual` is needed here, since a plain import of the package would give this very mock.
  const actual =
    jest.requireActual<typeof import('@noble/ciphers/aes.js')>('@noble/ciphers/aes.js');
  return { ...actual, cbc: jest.fn(actual.cbc) };
});
/**
 * The same mocked module that the decryption code imports, so its call count covers the client's
 * decryptions. The test's own encryption uses Node's Web Crypto and does not count.
 */
const phoneCipher = jest.requireMock<{ cbc: jest.Mock }>('@noble/ciphers/aes.js');

// Read when the stream opens: the class is defined after the mocked imports have loaded.
jest.mock('react-native-sse', () => ({
  __esModule: true,
  // The class name has to begin with "mock", in whatever case, or babel-jest refuses a lifted
  // factory that refers to it.
  get default() {
    return MockServiceStream;
  },
}));

/**
 * Gives the tests a handle on the very function the mocked library exports, to choose the user
 * before rendering.
 */
const { useNullableUserId } = jest.requireMock<{ useNullableUserId: jest.Mock }>('@libraries/auth');

/**
 * The initializer shares a Suspense boundary with the screen's text. If it suspended, "loading"
 * would take the place of "screen", so finding "screen" also shows that the start-up does not hold
 * the screen back.
 */
const App = ({ country }: { country: 'TR' | 'DE' }) => (
  <BrandProvider brand="Zembri">
    <LocalizationProvider country={country}>
      <GrowthBookProvider>
        <Suspense fallback={<Text>loading</Text>}>
          <Text>screen</Text>
          <InitializeGrowthBook />
        </Suspense>
      </GrowthBookProvider>
    </LocalizationProvider>
  </BrandProvider>
);

describe('the feature-flag start-up', () => {
  beforeEach(async () => {
    // Clears recorded calls, on which the `not.toHaveBeenCalled` checks below rely.
    jest.clearAllMocks();
    // The client is shared by the whole file; attributes left by an earlier test could otherwise
    // satisfy, or break, a later check.
    await setAttributes(growthBookClient, {});
  });

  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `init` back, which the last suite needs for its full run.
    jest.restoreAllMocks();
  });

  it('starts the client only once the screen has drawn, with the user of the first render', async () => {
    useNullableUserId.mockReturnValue('42');
    jest.useFakeTimers();
    // The promise's executor runs at once, so `answer` is already the real resolver by the time
    // the app renders; the empty function only satisfies the type until then.
    let answer: (response: InitResponse) => void = () => undefined;
    const init = jest
      .spyOn(growthBookClient, 'init')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const { rerenderAsync } = await renderAsync(<App country="TR" />);
    expect(screen.getByText('screen')).toBeOnTheScreen();
    // The screen is already there at this point, which fixes the order: draw first, start second.
    expect(init).not.toHaveBeenCalled();
    // The frames after the screen's.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(init).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true, source: 'network' }));
    // A new country after the start must neither start the client again nor reach its attributes:
    // the check below still expects TR, not DE.
    await rerenderAsync(<App country="DE" />);

    expect(init).toHaveBeenCalledTimes(1);
    // `toEqual` on the whole object also fails on an attribute that should not be there.
    expect(growthBookClient.getAttributes()).toEqual({
      appVersion: '1.0.0',
      appName: 'zar-edurad-ivo',
      brand: 'Zembri',
      countryCode: 'TR',
      countryId: 1,
      clientPlatform: 'native',
      reactNativePlatform: 'ios',
      userId: '42',
    });
    expect(trackLog).not.toHaveBeenCalled();
  });

  it('goes on with the cached or default flags when the service does not answer in time', async () => {
    useNullableUserId.mockReturnValue(null);
    jest.useFakeTimers();
    // Filled in when `init` is called, so that the time limit is measured from the actual start
    // and not from the render.
    let startedAt = Infinity;
    jest.spyOn(growthBookClient, 'init').mockImplementation(() => {
      startedAt = jest.now();
      // A promise that never settles plays a service that stays silent.
      return new Promise(() => undefined);
    });

    await renderAsync(<App country="TR" />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Moves to 2999 ms after the start, whatever the time already spent. If `init` ran at 16 and
    // the clock is at 50, it advances 16 + 2999 - 50 = 2965 ms.
    await act(() => jest.advanceTimersByTimeAsync(startedAt + 2999 - jest.now()));
    expect(trackLog).not.toHaveBeenCalled();
    // One millisecond before the limit the attributes are still unset; the next step reaches 3000
    // ms, and both the log entry and the attributes follow.
    expect(growthBookClient.getAttributes()).not.toHaveProperty('countryCode');
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByText('screen')).toBeOnTheScreen();
    // With a null user the attribute is left out altogether, rather than set to null.
    expect(growthBookClient.getAttributes()).not.toHaveProperty('userId');
    expect(growthBookClient.getAttributes()).toHaveProperty('countryCode', 'TR');
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Failed to initialize GrowthBook',
      status: 'error',
      error: new Error('No answer within 3000 ms'),
    });
  });

  // Time alone must not start the client while `ready` is false: a full second passes without a
  // call, then the changed prop brings it within 50 ms.
  it('waits for the screens around it to be ready before it loads the client', async () => {
    useNullableUserId.mockReturnValue(null);
    jest.useFakeTimers();
    const init = jest.spyOn(growthBookClient, 'init').mockReturnValue(new Promise(() => undefined));
    const WaitingApp = ({ ready }: { ready: boolean }) => (
      <BrandProvider brand="Zembri">
        <LocalizationProvider country="TR">
          <GrowthBookProvider>
            <Text>screen</Text>
            <InitializeGrowthBook ready={ready} />
          </GrowthBookProvider>
        </LocalizationProvider>
      </BrandProvider>
    );

    const { rerenderAsync } = await renderAsync(<WaitingApp ready={false} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(init).not.toHaveBeenCalled();
    await rerenderAsync(<WaitingApp ready />);
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(init).toHaveBeenCalledTimes(1);
    // Lets the 3000 ms limit run out inside `act`, so that no state change of this start is left
    // over when the real timers return.
    await act(() => jest.advanceTimersByTimeAsync(3000));
  });

  it('lets a screen that reads a flag sooner load the client, without waiting for its start', async () => {
    useNullableUserId.mockReturnValue(null);
    jest.useFakeTimers();
    const init = jest.spyOn(growthBookClient, 'init').mockReturnValue(new Promise(() => undefined));
    // There is no `InitializeGrowthBook` in this tree, so the call of `init` can only come from
    // reading the flag.
    const Reader = () => (
      <Text>{useFeatureIsOn('quote-pro-opportunity-list-filters-revamp') ? 'on' : 'off'}</Text>
    );

    await renderAsync(
      <BrandProvider brand="Zembri">
        <LocalizationProvider country="TR">
          <GrowthBookProvider>
            <Suspense fallback={<Text>loading</Text>}>
              <Reader />
            </Suspense>
          </GrowthBookProvider>
        </LocalizationProvider>
      </BrandProvider>,
    );
    // Advancing by zero still runs the pending promise callbacks, among them those of the client's
    // loading.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // `init` has not answered yet, so "off" shows that the reader waits for the client's code but
    // not for its flags.
    expect(screen.getByText('off')).toBeOnTheScreen();
    expect(init).toHaveBeenCalledTimes(1);
    // The start-up's bounded wait ends.
    await act(() => jest.advanceTimersByTimeAsync(3000));
  });

  it('logs a start that reports an error, sets the attributes anyway, and reads flags as off', async () => {
    const error = new Error('Failed to fetch');
    // The failure comes as a resolved response with `success: false`, not as a rejected promise,
    // so the start-up has to look at the result. This test runs on real timers, hence `findByText`
    // and `waitFor`.
    jest
      .spyOn(growthBookClient, 'init')
      .mockResolvedValue({ success: false, source: 'error', error });

    await renderAsync(<App country="TR" />);

    expect(await screen.findByText('screen')).toBeOnTheScreen();
    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith({
        message: 'Failed to initialize GrowthBook',
        status: 'error',
        error,
      }),
    );
    expect(growthBookClient.getAttributes()).toHaveProperty('brand', 'Zembri');
    expect(growthBookClient.isOn('quote-pro-opportunity-list-filters-revamp')).toBe(false);
  });

  it('fails outside its provider with a message that says so', () => {
    // React reports an error thrown during rendering to the console as well; silencing it keeps
    // the expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<InitializeGrowthBook />)).toThrow(
      'useGrowthBookInitializerProvider needs to be a descendent of GrowthbookInitializerProvider',
    );
  });
});

describe('the attribute operations', () => {
  it('remove the named attributes, and with no names keep an equal copy', async () => {
    // A client of its own, so the shared one keeps its attributes.
    const client = new GrowthBook();
    await setAttributes(client, { userId: '42', userPropertiesId: 'p', brand: 'Lusvane' });

    // With no names the filter removes nothing, and the current attributes are set again as a new
    // object.
    await removeAttributes(client);
    expect(client.getAttributes()).toEqual({
      userId: '42',
      userPropertiesId: 'p',
      brand: 'Lusvane',
    });
    await removeAttributes(client, 'userId', 'userPropertiesId');
    expect(client.getAttributes()).toEqual({ brand: 'Lusvane' });
  });
});

describe('configureGrowthBookCache', () => {
  it('replaces only the settings it is given', () => {
    // Only `maxEntries` differs from the defaults, 5 instead of 10; the expected object spells out
    // the rest so that a changed default fails here.
    configureGrowthBookCache({ maxEntries: 5 });

    expect(configureCache).toHaveBeenCalledWith({
      cacheKey: 'gbFeaturesCache',
      staleTTL: 60000,
      maxAge: 86400000,
      maxEntries: 5,
      disableIdleStreams: false,
      idleStreamInterval: 20000,
      disableCache: false,
    });
  });
});

describe('the reports of flag use', () => {
  it('report an experiment only for a variation with a name', async () => {
    // GrowthBook assigns variations by the `id` attribute unless told otherwise, and skips an
    // experiment for a user without one.
    await setAttributes(growthBookClient, { id: 'pro-1' } as object);
    // Weights of 0 and 1 put every user in the second variation, whose `meta` entry is empty. The
    // result therefore has no name, and the tracking callback returns before reporting.
    growthBookClient.run({
      key: 'unnamed',
      variations: ['control', 'revamp'],
      weights: [0, 1],
      meta: [{ name: '' }, {}],
    });
    growthBookClient.run({
      key: 'list-revamp',
      variations: ['control', 'revamp'],
      weights: [0, 1],
      meta: [{ name: 'control' }, { name: 'revamp' }],
    });

    // Comparing the full list of calls proves both halves: the named experiment was reported once,
    // the unnamed one not at all.
    expect(jest.mocked(trackExperimentViewed).mock.calls).toEqual([
      [{ data: { experimentName: 'list-revamp', variationName: 'revamp' } }],
    ]);
  });
});

describe('useStickyFeatureIsOn', () => {
  // Gives the hook a client with a fixed flag value and no service behind it.
  const withFlag = (isOn: boolean) => {
    const client = new GrowthBook({ features: { 'consumer-dashboard': { defaultValue: isOn } } });
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <FlagClientProvider growthbook={client}>{children}</FlagClientProvider>
    );
    return Wrapper;
  };

  it('stays true under its storage key once the flag was seen on, also after it went off', () => {
    // Each read mounts the hook afresh with a new client, so a value can pass from one read to the
    // next only through what the hook stored, not through React state.
    const read = (isOn: boolean, storageKey: string) =>
      renderHook(() => useStickyFeatureIsOn('consumer-dashboard', storageKey), {
        wrapper: withFlag(isOn),
      }).result.current;

    // The order of the reads matters: off gives false, on gives true and is remembered, off again
    // still gives true. The other key stays false, so the memory belongs to the storage key and
    // not to the flag.
    expect(read(false, '_dashboard_seen')).toBe(false);
    expect(read(true, '_dashboard_seen')).toBe(true);
    expect(read(false, '_dashboard_seen')).toBe(true);
    expect(read(false, '_other_key')).toBe(false);
  });
});

describe('encrypted and streamed flags', () => {
  const revampKey = 'quote-pro-opportunity-list-filters-revamp';
  const { apiHost, clientKey, decryptionKey } = trackingConfiguration.featureFlags;
  const originalFetch = getPolyfills().fetch;
  // Kept as a descriptor, so that the property can be put back as it was defined, be it a getter
  // or a plain value.
  const originalCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  // Encrypted as the flag service does: AES-CBC with the build's key, "<iv>.<cipher text>".
  const encryptFeatures = async (isOn: boolean): Promise<string> => {
    // Uses Node's module directly, because the global `crypto` has no `subtle` while these tests
    // run.
    const key = await webcrypto.subtle.importKey(
      'raw',
      Buffer.from(decryptionKey, 'base64'),
      { name: 'AES-CBC' },
      false,
      ['encrypt'],
    );
    // AES-CBC needs an initialization vector of one block, 16 bytes; a fresh one is drawn for each
    // payload and travels with it.
    const iv = webcrypto.getRandomValues(new Uint8Array(16));
    const features = JSON.stringify({ [revampKey]: { defaultValue: isOn } });
    const cipherText = await webcrypto.subtle.encrypt(
      { name: 'AES-CBC', iv },
      key,
      new TextEncoder().encode(features),
    );
    return `${Buffer.from(iv).toString('base64')}.${Buffer.from(cipherText).toString('base64')}`;
  };

  // Lets the client's asynchronous work (fetch, decryption) run inside act until it is done.
  const settle = (done: () => boolean) =>
    act(async () => {
      // `done` is checked before each flush, so a condition that already holds costs no turn. The
      // limit of 1000 turns makes a client that never arrives fail with a clear message instead of
      // a test timeout.
      for (let turn = 0; !done(); turn += 1) {
        if (turn === 1000) throw new Error('The flag client never got there');
        await flushPromises();
      }
    });

  const OpportunitiesList = () => (
    <Text>{useFeatureIsOn(revampKey) ? 'revamped list' : 'control list'}</Text>
  );

  beforeEach(async () => {
    // A payload cached by an earlier run could otherwise answer in place of the fetch.
    await clearCache();
    MockServiceStream.opened = [];
    // As on the phone: a crypto object without Web Crypto, whose `subtle` the app supplies.
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) },
      configurable: true,
    });
  });

  afterEach(async () => {
    await clearCache();
    // Empties the flags of the shared client. Readers that are still mounted draw again, hence
    // `act`.
    await act(() => growthBookClient.setPayload({ features: {} }));
    setPolyfills({ fetch: originalFetch });
    if (originalCrypto !== undefined) Object.defineProperty(globalThis, 'crypto', originalCrypto);
  });

  it('decrypts the service payload, then follows its streamed updates', async () => {
    // Records each address asked for, to show later that a single request was enough.
    const requested: string[] = [];
    const initialPayload = {
      dateUpdated: '2026-01-01',
      encryptedFeatures: await encryptFeatures(true),
    };
    // Overrides `fetch` alone. The decryption, storage and event source that the client module
    // registered on import stay in place, so the payload goes through the app's own code.
    setPolyfills({
      fetch: async (url: string) => {
        requested.push(url);
        // The `x-sse-support` header tells GrowthBook that this host can stream; without it the
        // client would open no event source.
        return new Response(JSON.stringify(initialPayload), {
          headers: { 'Content-Type': 'application/json', 'x-sse-support': 'enabled' },
        });
      },
    });

    await renderAsync(
      <BrandProvider brand="Zembri">
        <LocalizationProvider country="TR">
          <GrowthBookProvider>
            <Suspense fallback={<Text>loading</Text>}>
              <InitializeGrowthBook />
              <OpportunitiesList />
            </Suspense>
          </GrowthBookProvider>
        </LocalizationProvider>
      </BrandProvider>,
    );

    // Opening the stream and decrypting the payload are separate asynchronous steps, so the test
    // waits for both before it looks at the screen.
    await settle(() => MockServiceStream.opened.length > 0 && growthBookClient.isOn(revampKey));
    expect(screen.getByText('revamped list')).toBeOnTheScreen();
    expect(requested).toEqual([`${apiHost}/api/features/${clientKey}`]);
    const [stream] = MockServiceStream.opened;
    expect(stream?.url).toBe(`${apiHost}/sub/${clientKey}`);

    // The update needs another `dateUpdated`: the client takes a payload with the date it already
    // holds for unchanged and ignores its flags.
    const update = { dateUpdated: '2026-01-02', encryptedFeatures: await encryptFeatures(false) };
    stream?.send('features', JSON.stringify(update));
    await settle(() => !growthBookClient.isOn(revampKey));

    // Nothing was rendered anew by the test, so the change of text comes from the client's update
    // reaching the reader.
    expect(screen.getByText('control list')).toBeOnTheScreen();
    // One decryption for the fetched payload and one for the streamed update.
    expect(phoneCipher.cbc).toHaveBeenCalledTimes(2);
    expect(trackLog).not.toHaveBeenCalled();
  });
});
