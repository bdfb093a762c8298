import { publicRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';

import { useRequestCreationFormStateReset } from './useRequestCreationFormStateReset';

/**
 * Leaves the request wizard for `originUrl` (the public home without one) and then empties its
 * state: the reset waits until the route has changed, so the screen being left still reads its
 * answers while it goes.
 */
export const useAsynchronousExitHandler = ({ originUrl }: { readonly originUrl?: string }) => {
  const router = useRouter();
  const reset = useRequestCreationFormStateReset();
  const navigate = (): Promise<void> => {
    router.push(originUrl ?? publicRoute('/').build());
    return new Promise((resolve) => {
      setTimeout(() => {
        reset();
        resolve();
      }, 0);
    });
  };
  return { loading: false, navigate };
};
