/*
 * Drives useOtpFromSms through the Android reader, with the native package replaced by a fake
 * retriever whose events the tests emit by hand. An emitted SMS passes the reader's digit check
 * into the hook's state, and unmounting takes the listeners away again. The tests share the fake,
 * so its calls and listeners are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

// Android's reader, whatever platform the tests resolve for.
jest.mock('./otpSmsReader', () => jest.requireActual('./otpSmsReader.android'));

// The SMS Retriever package: the test delivers its events as the retriever would.
type Listener = (event: { otp: string | null; message: string }) => void;
/**
 * The name has to start with "mock": Jest hoists jest.mock and lets a factory use outside
 * variables only if they are named so. The reader requires the package at its first listen, when
 * this constant is already set.
 */
const mockRetriever = {
  listeners: new Map<string, Set<Listener>>(),
  startOtpListener: jest.fn(async () => true),
  stopSmsRetriever: jest.fn(async () => undefined),
  addListener(eventName: string, listener: Listener) {
    const listeners = this.listeners.get(eventName) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(eventName, listeners);
    return { remove: () => listeners.delete(listener) };
  },
  emit(eventName: string, event: { otp: string | null; message: string }) {
    for (const listener of this.listeners.get(eventName) ?? []) listener(event);
  },
};
jest.mock(
  '@avasapp/react-native-otp-autofill',
  () => ({ __esModule: true, AvasOtpAutofillModule: mockRetriever }),
  { virtual: true },
);

// eslint-disable-next-line import/first -- loaded after the mocks above
import { useOtpFromSms } from './useOtpFromSms';

const sms = (otp: string | null) => ({ otp, message: `Your code is ${otp ?? 'none'}` });

describe('the SMS code on Android', () => {
  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations; the reader needs the promise that
    // startOtpListener returns.
    jest.clearAllMocks();
    mockRetriever.listeners.clear();
  });

  it('yields nothing until an SMS brings a code, then each new code as sent', () => {
    const { result } = renderHook(() => useOtpFromSms());
    expect(result.current).toBeUndefined();
    expect(mockRetriever.startOtpListener).toHaveBeenCalledTimes(1);

    act(() => mockRetriever.emit('onSmsReceived', sms('012345')));
    expect(result.current).toBe('012345');

    act(() => mockRetriever.emit('onSmsReceived', sms('987654')));
    expect(result.current).toBe('987654');
  });

  it.each([
    ['an SMS without a code', 'onSmsReceived', sms(null)],
    ['an SMS whose code is not digits', 'onSmsReceived', sms('12ab56')],
    ['five minutes without an SMS', 'onTimeout', { otp: null, message: 'Timeout' }],
  ])('after %s reads nothing and waits for the next SMS', (_name, eventName, event) => {
    const { result } = renderHook(() => useOtpFromSms());

    act(() => mockRetriever.emit(eventName, event));

    expect(result.current).toBeUndefined();
    // One start comes from mounting, the second from the event, since the reader restarts the
    // retriever after each SMS or timeout.
    expect(mockRetriever.startOtpListener).toHaveBeenCalledTimes(2);
  });

  it('stops the retriever and hears no more once the field is gone', () => {
    const { result, unmount } = renderHook(() => useOtpFromSms());

    unmount();
    // Needs no act, because no listener is left to set state.
    mockRetriever.emit('onSmsReceived', sms('111111'));

    expect(mockRetriever.stopSmsRetriever).toHaveBeenCalledTimes(1);
    expect(mockRetriever.startOtpListener).toHaveBeenCalledTimes(1);
    expect(result.current).toBeUndefined();
  });
});
