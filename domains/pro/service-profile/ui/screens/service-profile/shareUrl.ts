import { Share } from 'react-native';

/**
 * Opens the system share sheet with the address as its message and settles when it closes; a
 * dismissal is no failure, and a failure only reaches `onError`.
 */
export const shareUrl = async ({
  onError = () => undefined,
  onShared = () => undefined,
  url,
}: {
  readonly url: string;
  readonly onShared?: () => void;
  readonly onError?: (error: unknown) => void;
}): Promise<void> => {
  try {
    const { action } = await Share.share({ message: url });
    if (action === Share.sharedAction) onShared();
    else if (action !== Share.dismissedAction) onError(new Error(`Unknown share action ${action}`));
  } catch (error) {
    onError(error);
  }
};
