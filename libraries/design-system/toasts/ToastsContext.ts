import { createContext } from 'react';

import type { ToastInput, ToastItem } from './ToastItem';

export type ToastsContextValue = {
  /** The entry's id: what `removeToast` withdraws it by, once what it says no longer holds. */
  readonly addToast: (input: ToastInput) => string;
  readonly removeToast: (id: string) => void;
  /**
   * Marks the entry as closing: it keeps its place while it slides away, and it is dropped as
   * soon as a newer toast takes the screen, so a closed toast never comes back.
   */
  readonly cancelToast: (id: string) => void;
  /** Newest first. */
  readonly toasts: readonly ToastItem[];
};

export const ToastsContext = createContext<ToastsContextValue | undefined>(undefined);
ToastsContext.displayName = 'ToastsContext';
