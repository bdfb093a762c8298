import { useSetAtom } from 'jotai';

import { closeAtom, openAtom } from './otpAlreadyRequestedAtoms';

export const useOtpAlreadyRequestedActions = () => {
  const open = useSetAtom(openAtom);
  const close = useSetAtom(closeAtom);
  return { open, close };
};
