import { openExternalUrl } from '@libraries/design-system';
import { useRouter } from '@libraries/router';

export type RedirectTarget = {
  readonly isInternalPath?: boolean;
  readonly path: string;
};

/** An action that opens a screen of the app by its path, or an outside address in a new window. */
export const useRedirect = ({ isInternalPath = false, path }: RedirectTarget) => {
  const router = useRouter();
  return () => {
    if (isInternalPath) {
      router.push(path);
      return;
    }
    // A device without a browser for the address leaves the screen as it is.
    openExternalUrl({ url: path, targetBlank: true }).catch(() => undefined);
  };
};
