/*
 * Sends a pro's answers to a service's questions for one profile, in a single POST. The camel case
 * body is first mapped to the backend's names, then piped through the usual request steps without
 * a decoder.
 */
import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

export const questionAnswersEndpoint = '/pro/question_answers';

/**
 * The value is text for every control, so other kinds of answer must be turned into a string by
 * the caller. An answer of controlId 7 and value "yes" is sent as control_id 7 with the same
 * value.
 */
export type QuestionAnswer = { readonly controlId: number; readonly value: string };

export type AddQuestionAnswersArguments = {
  /**
   * One `questionType` covers the whole list, so answers of different types need separate calls.
   */
  readonly body: {
    readonly answers: readonly QuestionAnswer[];
    readonly profileId: number;
    readonly questionType: number;
  };
};

/** The answers as the service names their fields. */
const mapBodyToSnakeCase = ({
  answers,
  profileId,
  questionType,
}: AddQuestionAnswersArguments['body']) => ({
  answers: answers.map(({ controlId, value }) => ({ control_id: controlId, value })),
  profile_id: profileId,
  question_type: questionType,
});

/** Any success answer counts: its body is not read. */
export const addQuestionAnswers = ({ body }: AddQuestionAnswersArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(mapBodyToSnakeCase(body)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: questionAnswersEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, questionAnswersEndpoint),
  );

export const serviceQuestionMutations = { addQuestionAnswers };
