import { useEffect, useRef } from 'react';
import { useAtomValue } from 'jotai';

import { useActionSheetContext } from '@libraries/design-system';

import { statusAtom } from './otpAlreadyRequestedAtoms';

/**
 * Keeps the sheet in line with the shared status. Only changes count: a sheet mounted while the
 * status is already true stays closed until the status changes.
 */
export const OtpAlreadyRequestedTrigger = () => {
  const status = useAtomValue(statusAtom);
  const previous = useRef(status);
  const { open, close } = useActionSheetContext();
  useEffect(() => {
    if (previous.current === status) return;
    previous.current = status;
    if (status) open();
    else close();
  }, [status, open, close]);
  return null;
};
