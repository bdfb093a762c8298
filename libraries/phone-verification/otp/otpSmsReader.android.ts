// The one module that touches Android's SMS Retriever, through `@avasapp/react-native-otp-autofill`
// (an Expo module); tests replace the package with `jest.mock`.
import type { OtpSmsReader } from './OtpSmsReader.types';

type Subscription = { readonly remove: () => void };

// The package's documented module: its events and the retriever's start and stop.
type OtpAutofillModule = {
  readonly addListener: {
    (
      eventName: 'onSmsReceived',
      listener: (event: { readonly otp: string | null; readonly message: string }) => void,
    ): Subscription;
    (eventName: 'onTimeout', listener: (event: { readonly message: string }) => void): Subscription;
  };
  readonly startOtpListener: () => Promise<boolean>;
  readonly stopSmsRetriever: () => Promise<void> | void;
};

// A build without the package (or its native half) has no reader, and the code is typed.
const loadModule = (): OtpAutofillModule | null => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an optional native package: a build without it reads nothing
    const { AvasOtpAutofillModule } = require('@avasapp/react-native-otp-autofill') as {
      readonly AvasOtpAutofillModule?: OtpAutofillModule;
    };
    return AvasOtpAutofillModule ?? null;
  } catch {
    return null;
  }
};

const ignoreFailure = (): void => undefined;
const stopNothing = (): void => undefined;

// Loaded at the first listen, so that a start of the app never waits for it.
let autofill: OtpAutofillModule | null | undefined;

/**
 * The retriever hands over one SMS, or gives up after five minutes; it is started again after
 * each, so that every code that arrives while the field is shown is read.
 */
export const otpSmsReader: OtpSmsReader = {
  listen: (onCode) => {
    autofill ??= loadModule();
    const retriever = autofill;
    if (retriever === null) return stopNothing;
    let listening = true;
    const restart = () => {
      if (listening) retriever.startOtpListener().catch(ignoreFailure);
    };
    const subscriptions = [
      retriever.addListener('onSmsReceived', ({ otp }) => {
        if (otp !== null && /^\d+$/.test(otp)) onCode(otp);
        restart();
      }),
      retriever.addListener('onTimeout', restart),
    ];
    restart();
    return () => {
      listening = false;
      for (const subscription of subscriptions) subscription.remove();
      Promise.resolve(retriever.stopSmsRetriever()).catch(ignoreFailure);
    };
  },
};
