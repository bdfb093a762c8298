import { useEffect } from 'react';

import { usePubnub } from '../../channel/PubnubContext';
import { useAddToast } from '../../useAddToast';

/** Each failed send shows its own toast, then tells the screen. */
export const useHandlePublishError = (onPublishMessageError?: () => void): void => {
  const { publishError } = usePubnub().errors;
  const showSendFailure = useAddToast({ id: 'chat.errors.generic', type: 'error' });
  useEffect(() => {
    if (publishError === undefined) return;
    showSendFailure();
    onPublishMessageError?.();
  }, [onPublishMessageError, publishError, showSendFailure]);
};
