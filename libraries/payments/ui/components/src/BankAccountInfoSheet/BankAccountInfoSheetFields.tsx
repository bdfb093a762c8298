// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Flex, FormTextInput, useFormContext } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';
import { parseIBAN } from '../../../../utilities/parseIBAN';

/**
 * Shared by the three fields, so a blank one gets the same message whichever it is.
 */
const useRequired = () => useTranslation({ id: 'bankAccountInfoSheet.form.errors.required' });

/**
 * Each change is passed through parseIBAN and written back to the field; blanks are taken out only
 * on submit, by removeSpace. The sole local rule is that something is entered: an IBAN refused by
 * the server is marked later through setError under the same name, 'iban'.
 */
export const IBAN = () => {
  const { setValue } = useFormContext();
  const required = useRequired();
  const label = useTranslation({ id: 'bankAccountInfoSheet.form.labels.iban' });
  const placeholder = useTranslation({ id: 'bankAccountInfoSheet.form.placeholders.iban' });
  const helperText = useTranslation({ id: 'bankAccountInfoSheet.form.helperTexts.iban' });
  return (
    <FormTextInput
      name="iban"
      label={label}
      placeholder={placeholder}
      helperText={helperText}
      autoCapitalize="characters"
      rules={{ required }}
      showErrorsImmediately
      onChange={(text) => setValue('iban', parseIBAN(text))}
    />
  );
};

/**
 * The minimum counts characters: "A" gets the minLength message and "Al" passes. An empty text
 * gets the required message instead, since React Hook Form skips minLength for it.
 */
export const FirstName = () => {
  const required = useRequired();
  const minLength = useTranslation({ id: 'bankAccountInfoSheet.form.errors.minLength.firstName' });
  const label = useTranslation({ id: 'bankAccountInfoSheet.form.labels.firstName' });
  const placeholder = useTranslation({ id: 'bankAccountInfoSheet.form.placeholders.firstName' });
  return (
    <FormTextInput
      name="firstName"
      label={label}
      placeholder={placeholder}
      rules={{ required, minLength: { value: 2, message: minLength } }}
      showErrorsImmediately
    />
  );
};

/**
 * Same rules as the first name, with its own minLength text.
 */
export const LastName = () => {
  const required = useRequired();
  const minLength = useTranslation({ id: 'bankAccountInfoSheet.form.errors.minLength.lastName' });
  const label = useTranslation({ id: 'bankAccountInfoSheet.form.labels.lastName' });
  const placeholder = useTranslation({ id: 'bankAccountInfoSheet.form.placeholders.lastName' });
  return (
    <FormTextInput
      name="lastName"
      label={label}
      placeholder={placeholder}
      rules={{ required, minLength: { value: 2, message: minLength } }}
      showErrorsImmediately
    />
  );
};

/**
 * Needs FormProvider above it, because the fields find their form through context. Their name
 * strings must match the keys of BankAccountInfoFormValues.
 */
export const BankAccountInfoSheetContent = () => (
  <Flex gap={16}>
    <IBAN />
    <FirstName />
    <LastName />
  </Flex>
);
