import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { throwOnlyWithoutAnswer } from '../../shared/cache/throwOnlyWithoutAnswer';
import { queries } from '../queries';

/** The pro's working calendar, with its state. */
export const useCalendarItems = () =>
  useQuery({
    ...queries.calendar.getCalendarItems(useQueryContext()),
    throwOnError: throwOnlyWithoutAnswer,
  });
