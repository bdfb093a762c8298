import { Suspense, useContext } from 'react';

import { lazyPreloadable } from '../utilities/lazyPreloadable';
import type { ShownToastProps } from './ShownToast';
import { ToastsOutletHeld } from './ToastsOutletHeld';
import { useToasts } from './useToasts';

/**
 * The card, its slide and its swipe, loaded with the first toast: they bring the gesture handler
 * and the UI-thread animation library, which no first screen needs.
 */
export const ToastOutlet = lazyPreloadable<ShownToastProps>(() =>
  import('../gestures/gestureLayers').then(({ ShownToast }) => ({ default: ShownToast })),
);

/**
 * The outlet: the newest toast of the nearest list, above everything else. Inside a layer that
 * holds its own outlet it draws nothing.
 */
export const Toasts = () => {
  const { cancelToast, removeToast, toasts } = useToasts();
  const held = useContext(ToastsOutletHeld);
  const toast = toasts[0];
  if (toast === undefined || held) return null;
  return (
    <Suspense fallback={null}>
      <ToastOutlet onCancel={cancelToast} onClose={removeToast} toast={toast} />
    </Suspense>
  );
};
