import { useAddToast, useAppointments, type RefreshHandle } from '@libraries/pro-api/book-now';
import { useRefreshHandle } from '@libraries/query';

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
  return useRefreshHandle(() => refetch({ throwOnError: true }).catch(() => showFailure()));
};
