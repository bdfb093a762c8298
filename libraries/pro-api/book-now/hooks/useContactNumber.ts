import { useGenericMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { mutations } from '../mutations';

/** Asks for the number of a job's customer when the pro presses call; the value is the answer. */
export const useContactNumber = () => {
  const context = useQueryContext();
  return useGenericMutation({
    mutationFn: (jobId: number) => mutations.getContactNumber(jobId, context),
  });
};
