import { useAddToast, useAppointments, type RefreshHandle } from '@libraries/pro-api/book-now';
import { useRef, useState } from 'react';

/**
 * Pull to refresh of the appointments: one at a time; a failure keeps the list shown and says
 * so in a toast.
 */
export const useRefreshAppointments = (): RefreshHandle => {
  const { refetch } = useAppointments();
  const showFailure = useAddToast({
    id: 'appointmentList.errors.somethingWentWrong',
    type: 'error',
  });
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The flag of this render may be stale when two pulls come before the next render.
  const running = useRef(false);
  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    refetch({ throwOnError: true })
      .then(
        () => undefined,
        () => showFailure(),
      )
      .finally(() => {
        running.current = false;
        setIsRefreshing(false);
      });
  };
  return { isRefreshing, refresh };
};
