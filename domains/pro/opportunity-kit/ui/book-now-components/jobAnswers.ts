import {
  isControlJobAddress,
  isControlJobCallPreference,
  isControlJobDate,
  isControlJobDetails,
  isControlJobImageAttachment,
  type ControlJobValue,
} from '@libraries/pro-api/book-now';

/** The service ids whose street name the pro may see before claiming: home cleaning. */
export const STREET_NAME_SERVICE_IDS: readonly number[] = [191];

/** The address levels as received, widest first, read from the narrowest: "C, B, A". */
export const formatJobAddress = (controlJobValues: readonly ControlJobValue[]): string =>
  controlJobValues
    .filter(isControlJobAddress)
    .map(({ value }) => value ?? '')
    .reverse()
    .join(', ');

/** The customer's free-text details, the first such answer. */
export const getDetailsQuestion = (
  controlJobsValues: readonly ControlJobValue[],
): ControlJobValue | undefined => controlJobsValues.find(isControlJobDetails);

const isServiceAnswer = (answer: ControlJobValue): boolean =>
  !isControlJobAddress(answer) &&
  !isControlJobCallPreference(answer) &&
  !isControlJobDate(answer) &&
  !isControlJobDetails(answer) &&
  !isControlJobImageAttachment(answer);

/**
 * The answers to the service's own questions, grouped by question (control id, ascending);
 * within a group the answers keep the order received.
 */
export const getMiscellaneousQuestions = (
  controlJobsValues: readonly ControlJobValue[],
): ReadonlyMap<string, readonly ControlJobValue[]> => {
  const sorted = controlJobsValues
    .filter(isServiceAnswer)
    .map((answer, index) => ({ answer, index }))
    .sort((a, b) => a.answer.control_id - b.answer.control_id || a.index - b.index);
  const groups = new Map<string, ControlJobValue[]>();
  sorted.forEach(({ answer }) => {
    const key = String(answer.control_id);
    groups.set(key, [...(groups.get(key) ?? []), answer]);
  });
  return groups;
};
