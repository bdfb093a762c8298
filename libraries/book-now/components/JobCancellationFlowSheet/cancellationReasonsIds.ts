import type { BookNowIntlTranslationId } from '../../translations/book-now-intl';

/** The reasons the flow knows: each one's label, and whether it asks for an explanation. */
export const cancellationReasonsIds = {
  WRONG_DATE_SELECTED: 105,
  WRONG_FREQUENCY_SELECTED: 104,
  WANT_DIFFERENT_PROVIDER: 138,
  WANT_TO_CHANGE_DETAILS: 139,
  NO_SUITABLE_PROVIDER_FOUND: 140,
  OTHER: 109,
} as const;

const labels: Readonly<Record<number, BookNowIntlTranslationId>> = {
  105: 'cancelReservation.pageSheet.form.reasons.wrongDate',
  104: 'cancelReservation.pageSheet.form.reasons.wrongServiceFrequency',
  138: 'cancelReservation.pageSheet.form.reasons.anotherProvider',
  139: 'cancelReservation.pageSheet.form.reasons.changeDetail',
  140: 'cancelReservation.pageSheet.form.reasons.noServiceProvider',
  109: 'cancelReservation.pageSheet.form.reasons.other',
};

export const cancellationReasonLabelId = (reasonId: number): BookNowIntlTranslationId =>
  labels[reasonId] ?? 'cancelReservation.pageSheet.form.reasons.other';

const needingAnswer: ReadonlySet<string> = new Set(['109', '139', '138']);

/** Whether the chosen reason (its id in digits) needs the free text. */
export const reasonNeedsAnswer = (reasonId: string): boolean => needingAnswer.has(reasonId);
