import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { editCachedList, markRead } from '../../shared/cache/cachedListEdits';
import type { MarkReadArguments } from '../endpoints/markRead';
import type { Appointment } from '../models/appointments';
import { mutations } from '../mutations';
import { queries } from '../queries';

/**
 * Marks a chat message of an appointment read; once the server has it, the appointments of
 * that chat show as read and the list is fetched again. A failure stays with the caller.
 */
export const useMarkRead = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (variables: MarkReadArguments) => mutations.markRead(variables, context),
    throwOnError: false,
    onSuccess: async (_data, { quoteId }) => {
      const appointmentsKey = queries.appointments.get(context).queryKey;
      await client.cancelQueries({ queryKey: appointmentsKey });
      editCachedList<Appointment>(
        client,
        appointmentsKey,
        markRead((appointment) => appointment.quote_id === quoteId),
      );
      await client.invalidateQueries({ queryKey: appointmentsKey });
    },
  });
};
