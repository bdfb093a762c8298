/*
 * Runs initializeTracker against a mocked SDK and checks both ends of the client: the settings
 * handed to initialize and the arguments of a sent log. The mocked constructors keep their
 * positional arguments in a settings array, which the test takes apart by position.
 */
import { initializeTracker } from './logServiceClient';

jest.mock('@datadog/mobile-react-native', () => ({
  CoreConfiguration: jest.fn(function CoreConfiguration(...settings: unknown[]) {
    // A function called with new yields the object it returns, so the client's configuration
    // arrives in initialize as { settings }.
    return { settings };
  }),
  RumConfiguration: jest.fn(function RumConfiguration(...settings: unknown[]) {
    return { settings };
  }),
  LogsConfiguration: jest.fn(function LogsConfiguration() {
    return {};
  }),
  TrackingConsent: { GRANTED: 'granted' },
  DdSdkReactNative: { initialize: jest.fn(() => Promise.resolve()) },
  DdLogs: { error: jest.fn(() => Promise.resolve()) },
}));

const sdk = jest.requireMock<{
  DdSdkReactNative: { initialize: jest.Mock };
  DdLogs: { error: jest.Mock };
}>('@datadog/mobile-react-native');

describe('the log-service client', () => {
  it('starts so that it collects nothing by itself, and sends what it is given', async () => {
    const tracker = await initializeTracker({
      applicationId: 'app-id',
      applicationName: 'zar-edurad-ivo',
      clientToken: 'token',
    });
    const error = new Error('boom');
    await tracker.log({
      message: 'CRITICAL App crashed',
      status: 'error',
      context: { a: 1 },
      error,
    });

    const [core] = sdk.DdSdkReactNative.initialize.mock.calls[0] ?? [];
    const [clientToken, environment, consent, options] = core.settings;
    const [applicationId, interactions, resources, errors, rumOptions] =
      options.rumConfiguration.settings;
    expect({ clientToken, environment, consent }).toEqual({
      clientToken: 'token',
      environment: 'live',
      consent: 'granted',
    });
    // The build id becomes the suffix only when environment.stage holds, which it does not here.
    expect(options).toMatchObject({
      site: 'EU1',
      service: 'zar-edurad-ivo',
      versionSuffix: undefined,
    });
    expect({ applicationId, interactions, resources, errors }).toEqual({
      applicationId: 'app-id',
      interactions: false,
      resources: false,
      errors: false,
    });
    expect(rumOptions).toMatchObject({
      nativeCrashReportEnabled: false,
      sessionSampleRate: 0,
      telemetrySampleRate: 0,
    });
    // A mapper that returns null makes the SDK drop the action.
    expect(rumOptions.actionEventMapper({ type: 'tap' })).toBeNull();
    // Of the error only the stack is passed on. The message arrives as given, because
    // toLogServiceRecord adds the CRITICAL prefix, not the client.
    expect(sdk.DdLogs.error).toHaveBeenCalledWith(
      'CRITICAL App crashed',
      undefined,
      undefined,
      error.stack,
      { a: 1 },
    );
  });
});
