// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { FormTextInput, useFormContext } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';
import { CardInputLabel } from './CardInputLabel';
import { useExpiryDateValidationRules } from './cardInputRules';
import type { CardInputProps } from './GenericCreditCardInput';
import { expiryDateAfterChange } from './expiryDateFormatting';

/** MM/YY, the slash put in as the digits are typed; the sheet shows its error line. */
export const ExpiryDateInput = ({ disabled = false }: CardInputProps) => {
  const { setValue } = useFormContext();
  const rules = useExpiryDateValidationRules();
  const label = useTranslation({ id: 'generic.expiryDateInput.label' });
  const placeholder = useTranslation({ id: 'generic.expiryDateInput.placeholder' });
  return (
    <>
      <CardInputLabel>{label}</CardInputLabel>
      <FormTextInput
        name="expiryDate"
        rules={rules}
        placeholder={placeholder}
        inputMode="numeric"
        accessibilityLabel={label}
        disabled={disabled}
        showErrorsImmediately
        hideErrorMessage
        onChange={(text) => {
          const shown = expiryDateAfterChange(text);
          if (shown !== text) setValue('expiryDate', shown);
        }}
      />
    </>
  );
};
