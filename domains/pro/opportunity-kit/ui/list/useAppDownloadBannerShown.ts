import { hideAppDownloadBannerForUsersAtom } from '../../bookNowUiAtoms';
import { useUserId } from '@libraries/auth';
import { useViewportSize } from '@libraries/design-system';
import { app } from '@libraries/foundation';
import { useAtomValue } from 'jotai';

/**
 * Whether the lists show the app-download banner: only in the browser on a small window (the
 * phone app is what it invites to), and only once the list of pros who closed it has been read
 * and does not hold this one.
 */
export const useAppDownloadBannerShown = (): boolean => {
  const hiddenForUsers = useAtomValue(hideAppDownloadBannerForUsersAtom);
  const userId = useUserId();
  const { viewportIsSmallOnly } = useViewportSize();
  return (
    app.web && viewportIsSmallOnly && hiddenForUsers !== null && !hiddenForUsers.includes(userId)
  );
};
