import { getSnowplowSchema, type SnowplowContext } from '@libraries/tracking';

export type RequestCreationTrackingInput = {
  readonly answerType?: string | null;
  readonly pageNumber?: number;
  readonly questionId?: number | null;
  readonly questionTitle?: string | null;
  readonly serviceId?: number;
  readonly stepName?: string | null;
};

/** The analytics context of one step of book-now request creation. */
export const getRequestCreationTrackingContext = ({
  answerType,
  pageNumber,
  questionId,
  questionTitle,
  serviceId,
  stepName,
}: RequestCreationTrackingInput): SnowplowContext => ({
  schema: getSnowplowSchema({ schemaName: 'request_creation_book_now', schemaVersion: '1-0-0' }),
  data: {
    business_model: 2,
    ...(serviceId === undefined ? {} : { service_id: serviceId }),
    ...(pageNumber === undefined ? {} : { page_number: pageNumber }),
    // An empty value says nothing of the step: its key stays out.
    ...(answerType ? { answer_type: answerType } : {}),
    ...(questionId ? { question_id: questionId } : {}),
    ...(questionTitle ? { question_title: questionTitle } : {}),
    ...(stepName ? { step_name: stepName } : {}),
  },
});
