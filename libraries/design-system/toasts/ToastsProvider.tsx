import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { createToastItem } from './createToastItem';
import { ToastsContext, type ToastsContextValue } from './ToastsContext';
import type { ToastInput, ToastItem } from './ToastItem';

export type ToastsProviderProps = { readonly children?: ReactNode };

const isStillDue = (toast: ToastItem): boolean => !toast.isCanceled;

/**
 * The toast list, newest first: the outlet shows the front entry, and an entry that a newer one
 * covered shows again, from the start, once the newer ones are gone.
 */
export const ToastsProvider = ({ children }: ToastsProviderProps) => {
  const [toasts, setToasts] = useState<readonly ToastItem[]>([]);

  const addToast = useCallback((input: ToastInput) => {
    const item = createToastItem(input);
    // Entries that had begun to close are done with; a newer toast must not bring them back.
    setToasts((current) => [item, ...current.filter(isStillDue)]);
    return item.id;
  }, []);

  const removeToast = useCallback((id: string) => {
    setToasts((current) =>
      current.some((toast) => toast.id === id)
        ? current.filter((toast) => toast.id !== id)
        : current,
    );
  }, []);

  const cancelToast = useCallback((id: string) => {
    setToasts((current) =>
      current.some((toast) => toast.id === id && !toast.isCanceled)
        ? current.map((toast) => (toast.id === id ? { ...toast, isCanceled: true } : toast))
        : current,
    );
  }, []);

  const value = useMemo<ToastsContextValue>(
    () => ({ addToast, cancelToast, removeToast, toasts }),
    [addToast, cancelToast, removeToast, toasts],
  );

  return <ToastsContext.Provider value={value}>{children}</ToastsContext.Provider>;
};
