/** One answer of a request form: the question's control id and the form's value, unchanged. */
export type ControlValue = { readonly controlId: number; readonly value: unknown };

const isListOfTextsOrNumbers = (value: unknown): value is readonly (string | number)[] =>
  Array.isArray(value) &&
  value.every((item) => typeof item === 'string' || typeof item === 'number');

/**
 * The answers of a request form, keyed by control id, as the job's control values. A question
 * with several chosen options gives one value per option; anything else (picked files among
 * them) stays one value. The keys come in the object's own order: whole numbers ascending first.
 */
export const mapFormValuesToControlJobValues = (
  formValues: Readonly<Record<string, unknown>>,
): readonly ControlValue[] =>
  Object.entries(formValues).flatMap(([key, value]) => {
    const controlId = Number(key);
    return isListOfTextsOrNumbers(value)
      ? value.map((item) => ({ controlId, value: item }))
      : [{ controlId, value }];
  });
