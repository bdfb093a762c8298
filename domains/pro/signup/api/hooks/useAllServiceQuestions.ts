/*
 * Reads a service's questions through the shared query and returns both lists sorted for display.
 * The query key hangs under the service's own key, and the sorting works on copies, so the data
 * held by the query keeps its order.
 */
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useMemo } from 'react';
import type { ProCommonQuestion, QuestionOption, ServiceQuestion } from '@libraries/pro-api/signup';

import { servicesQueries } from '../endpoints/servicesQueries';

export type SortedServiceQuestions = {
  readonly proCommonQuestions: readonly ProCommonQuestion[];
  readonly serviceQuestions: readonly ServiceQuestion[];
};

type Sortable = { readonly order: number; readonly page_number: number };

const byValueOrder = (a: QuestionOption, b: QuestionOption) => a.value_order - b.value_order;
/**
 * The page only breaks ties: order 1 on page 9 comes before order 2 on page 1, and two questions
 * of order 2 go by page.
 */
const byOrderThenPage = (a: Sortable, b: Sortable) =>
  a.order - b.order || a.page_number - b.page_number;

/** By `order`, then `page_number`, each question's options by `value_order`; stable sorts. */
export const sortQuestions = <Q extends Sortable & { readonly options: readonly QuestionOption[] }>(
  questions: readonly Q[],
): readonly Q[] =>
  questions
    .map((question) => ({ ...question, options: [...question.options].sort(byValueOrder) }))
    .sort(byOrderThenPage);

/** The service's profile-details and service questions, in the order the wizard asks them. */
export const useAllServiceQuestions = ({
  serviceId,
}: {
  readonly serviceId: number;
}): SortedServiceQuestions => {
  const context = useQueryContext();
  const { data } = useQuery(
    servicesQueries.serviceById(serviceId, context)._ctx.getAllServiceQuestions(),
  );
  // Sorting builds new arrays, so the memo keeps their identity until `data` itself changes.
  return useMemo(
    () => ({
      proCommonQuestions: sortQuestions(data.pro_common_questions),
      serviceQuestions: sortQuestions(data.service_questions),
    }),
    [data],
  );
};
