import { useEffect, useState } from 'react';
import { requireOptionalNativeModule, type EventSubscription } from 'expo-modules-core';

type OtpSmsReaderModule = {
  readonly addListener: (
    eventName: 'onOtpReceived',
    listener: (event: { readonly code: string }) => void,
  ) => EventSubscription;
  readonly startListening: () => void;
  readonly stopListening: () => void;
};

// The one place that touches the SMS reader. A build without it reads nothing.
const reader = requireOptionalNativeModule<OtpSmsReaderModule>('OtpSmsReader');

/** The code of the latest one-time-code SMS, as the text it was sent as (a leading 0 stays). */
export const useOtpFromSms = (): string | undefined => {
  const [code, setCode] = useState<string>();
  useEffect(() => {
    if (reader === null) return undefined;
    const subscription = reader.addListener('onOtpReceived', (event) => setCode(event.code));
    reader.startListening();
    return () => {
      subscription.remove();
      reader.stopListening();
    };
  }, []);
  return code;
};
