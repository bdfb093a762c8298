import { useEntryRefresh, useMutation, useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  notificationPreferences,
  type NotificationPreferencesUpdateBody,
} from '../endpoints/notificationPreferences';
import { usersQueries } from '../endpoints/usersQueries';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

/** The pro's notification preferences, one record per notification group. */
export const useNotificationPreferences = () => {
  const context = useQueryContext();
  return useQuery({
    ...usersQueries.getNotificationPreferences(context),
    throwOnError: throwOnlyWithoutData,
  });
};

/** Saves one group; the settings screen refreshes the list after a success. */
export const useNotificationPreferencesUpdate = () => {
  const context = useQueryContext();
  const mutationFn = (body: NotificationPreferencesUpdateBody) =>
    notificationPreferences({ body }, context);
  return useMutation({ mutationFn });
};

// A failed refresh keeps the list that is shown, and says nothing.
const ignoreFailure = () => undefined;

export const useRefreshNotificationPreferences = () => {
  const context = useQueryContext();
  return useEntryRefresh(usersQueries.getNotificationPreferences(context).queryKey, ignoreFailure);
};
