import { readSessionGeneration } from '@libraries/auth';
import { useToasts, type ToastInput } from '@libraries/design-system';
import { useCallback } from 'react';

/**
 * `addToast` for what a payment tells the signed-in pro: each toast belongs to the session it is
 * told in, and goes from the stack at its logout, so that none of one pro's payments shows to the
 * next. Gives the toast's id.
 */
export const useAddSessionToast = (): ((input: ToastInput) => string) => {
  const { addToast } = useToasts();
  return useCallback(
    (input: ToastInput) => addToast({ ...input, session: readSessionGeneration() }),
    [addToast],
  );
};
