import type { AlgoliaLocationSuggestion, Location } from '@libraries/location';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { jobSegmentAnswersAtom, type JobSegmentAnswer } from '../atoms/jobSegmentAnswersAtom';
import { locationTypeaheadDefaultValueAtom } from '../atoms/locationTypeaheadDefaultValueAtom';
import { questionAnswersAtom } from '../atoms/questionAnswersAtom';
import { userAnswersAtom } from '../atoms/userAnswersAtom';

// The request wizard's answers. Every write reads the atom's current value, so two writes in
// one turn both take effect.

type QuestionOfService = { readonly questionId: number; readonly serviceId: number };

export const useCurrentQuestionAnswer = ({ questionId, serviceId }: QuestionOfService) => {
  const [answers, setAnswers] = useAtom(questionAnswersAtom);
  const setAnswer = useCallback(
    (answer: unknown) =>
      setAnswers((current) => ({
        ...current,
        [serviceId]: { ...current[serviceId], [questionId]: answer },
      })),
    [questionId, serviceId, setAnswers],
  );
  return [answers[serviceId]?.[questionId], setAnswer] as const;
};

/** Every answer given for a service, by question id; none before the first answer. */
export const useRequestCreationFormAnswers = ({ serviceId }: { readonly serviceId: number }) =>
  useAtomValue(questionAnswersAtom)[serviceId];

const noSegmentAnswers: readonly JobSegmentAnswer[] = [];

/**
 * The answers that fix a service's segment, in question order. A new answer to a question drops
 * the answers of every later question, which depended on it; no answer drops its own as well.
 */
export const useJobSegmentAnswers = ({ questionId, serviceId }: QuestionOfService) => {
  const [segments, setSegments] = useAtom(jobSegmentAnswersAtom);
  const setQuestionAnswers = useCallback(
    (questionAnswers: unknown) =>
      setSegments((current) => {
        const entries = current[serviceId] ?? [];
        const position = entries.findIndex((entry) => entry.questionId === questionId);
        const kept = position === -1 ? entries : entries.slice(0, position);
        return {
          ...current,
          [serviceId]:
            questionAnswers === undefined || questionAnswers === null
              ? kept
              : [...kept, { questionAnswers, questionId }],
        };
      }),
    [questionId, serviceId, setSegments],
  );
  return [segments[serviceId] ?? noSegmentAnswers, setQuestionAnswers] as const;
};

export type UserAnswers = Readonly<Record<string, unknown>>;

/** The consumer's own answers, and a write that lays fields over them. */
export const useUserAnswers = () => {
  const [userAnswers, setUserAnswers] = useAtom(userAnswersAtom);
  const mergeUserAnswers = useCallback(
    (fields: UserAnswers) => setUserAnswers((current) => ({ ...current, ...fields })),
    [setUserAnswers],
  );
  return [userAnswers, mergeUserAnswers] as const;
};

/** Replaces the consumer's own answers with exactly the record given. */
export const useSetUserAnswers = () => useSetAtom(userAnswersAtom);

export type LocationQuestionTypeId = 9 | 10;

export const useLocationTypeaheadDefaultValue = ({
  questionTypeId,
}: {
  readonly questionTypeId: LocationQuestionTypeId;
}) => {
  const [texts, setTexts] = useAtom(locationTypeaheadDefaultValueAtom);
  const setText = useCallback(
    (text: string) => setTexts((current) => ({ ...current, [questionTypeId]: text })),
    [questionTypeId, setTexts],
  );
  return [texts, setText] as const;
};

type LocationQuestion = QuestionOfService & { readonly questionTypeId: LocationQuestionTypeId };

type ChosenPlace = {
  readonly stateId: number;
  readonly cityId: number;
  readonly districtId: number;
  readonly text: string;
};

// A chosen place replaces the consumer's whole location, answers the question with the ids of
// its three levels and shows its text in the typeahead.
const useSelectPlace = ({ questionId, questionTypeId, serviceId }: LocationQuestion) => {
  const setUserAnswers = useSetUserAnswers();
  const [, setAnswer] = useCurrentQuestionAnswer({ questionId, serviceId });
  const [, setText] = useLocationTypeaheadDefaultValue({ questionTypeId });
  return useCallback(
    ({ stateId, cityId, districtId, text }: ChosenPlace) => {
      setUserAnswers({ cityId, districtId, stateId });
      setAnswer([String(stateId), String(cityId), String(districtId)]);
      setText(text);
    },
    [setAnswer, setText, setUserAnswers],
  );
};

export type AddressOption = { readonly label: string; readonly value: AlgoliaLocationSuggestion };

export const useSelectAddressSuggestion = (question: LocationQuestion) => {
  const selectPlace = useSelectPlace(question);
  return useCallback(
    ({ value }: AddressOption) =>
      selectPlace({
        stateId: value.AreaLevel1Id,
        cityId: value.AreaLevel2Id,
        districtId: value.AreaLevel3Id,
        text: `${value.ZipOrPostalCode} - ${value.AreaLevel2Name} , ${value.AreaLevel1Name}`,
      }),
    [selectPlace],
  );
};

export type ZipcodeOption = { readonly label: string; readonly value: Location };

export const useSelectZipcodeSuggestion = (question: LocationQuestion) => {
  const selectPlace = useSelectPlace(question);
  return useCallback(
    ({ value }: ZipcodeOption) =>
      selectPlace({
        stateId: value.area_level1_id,
        cityId: value.area_level2_id,
        districtId: value.area_level3_id,
        text: value.zip_or_postal_code,
      }),
    [selectPlace],
  );
};
