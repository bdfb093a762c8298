/** The fields of a card typed into the app's own inputs. */
export type CardFormValues = {
  readonly creditCardNumber: string;
  readonly expiryDate: string;
  readonly cvc: string;
};

/** Card data never goes into a form's analytics events. */
export const cardFormBlacklistedFields: readonly (keyof CardFormValues)[] = [
  'creditCardNumber',
  'cvc',
  'expiryDate',
];
