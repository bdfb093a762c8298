import { readSessionGeneration, subscribeToSessionGeneration } from '@libraries/auth';
import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { createToastItem } from './createToastItem';
import { ToastsContext, type ToastsContextValue } from './ToastsContext';
import type { ToastInput, ToastItem } from './ToastItem';

export type ToastsProviderProps = { readonly children?: ReactNode };

const isOfSession = (session: number) => (toast: ToastItem) => toast.session === session;

/**
 * The toast list, newest first: the outlet shows the front entry, and an entry that a newer one
 * covered shows again, from the start, once the newer ones are gone. Every toast is of the
 * session it is told in, or of the one its caller names, and goes with it: from the next login
 * or logout on, the list holds it no more, so that nothing one pro was told shows to the next.
 */
export const ToastsProvider = ({ children }: ToastsProviderProps) => {
  const [toasts, setToasts] = useState<readonly ToastItem[]>([]);
  // Read again at every login and logout, wherever the provider is.
  const session = useSyncExternalStore(subscribeToSessionGeneration, readSessionGeneration);

  const addToast = useCallback((input: ToastInput) => {
    const item = createToastItem({ ...input, session: input.session ?? readSessionGeneration() });
    const signedIn = isOfSession(readSessionGeneration());
    // What an ended session would still say speaks to nobody signed in now.
    if (!signedIn(item)) return item.id;
    // Entries that had begun to close are done with; a newer toast must not bring them back.
    setToasts((current) => [
      item,
      ...current.filter((toast) => !toast.isCanceled && signedIn(toast)),
    ]);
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
    () => ({ addToast, cancelToast, removeToast, toasts: toasts.filter(isOfSession(session)) }),
    [addToast, cancelToast, removeToast, toasts, session],
  );

  return <ToastsContext.Provider value={value}>{children}</ToastsContext.Provider>;
};
