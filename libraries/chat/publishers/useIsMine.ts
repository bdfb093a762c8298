import { useUserId } from '@libraries/auth';

/** Whether a message is the signed-in pro's: the sender is the publisher the service reported. */
export const useIsMine = ({ senderId }: { readonly senderId: string | number }): boolean =>
  String(senderId) === useUserId();
