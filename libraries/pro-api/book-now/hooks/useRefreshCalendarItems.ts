import { useRefreshHandle, type RefreshHandle } from '@libraries/query';
import { useCalendarItems } from './useCalendarItems';

/** Pull to refresh of the calendar; a failed refresh keeps the calendar shown, silently. */
export const useRefreshCalendarItems = (): RefreshHandle => {
  const { refetch } = useCalendarItems();
  const run = () =>
    refetch({ throwOnError: true }).then(
      () => undefined,
      () => undefined,
    );
  return useRefreshHandle(run);
};
