// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { FormTextInput, useFormContext } from '@libraries/design-system';
import { UnknownCard24 } from '@libraries/design-system/icons/glyphs/UnknownCard24';

import { useTranslation } from '../../../../translations/payments';
import { CardInputLabel } from './CardInputLabel';
import { useGenericCreditCardInputValidationRules } from './cardInputRules';
import { creditCardNumberMaxLength, formatCreditCardNumber } from './cardNumberFormatting';

export type CardInputProps = { readonly disabled?: boolean };

/** The card number, in groups of four as it is typed; its error shows beneath it. */
export const GenericCreditCardInput = ({ disabled = false }: CardInputProps) => {
  const { setValue } = useFormContext();
  const rules = useGenericCreditCardInputValidationRules();
  const label = useTranslation({ id: 'generic.creditCardInput.label' });
  const placeholder = useTranslation({ id: 'generic.creditCardInput.placeholder' });
  return (
    <>
      <CardInputLabel>{label}</CardInputLabel>
      <FormTextInput
        name="creditCardNumber"
        rules={rules}
        placeholder={placeholder}
        inputMode="numeric"
        IconLeft={UnknownCard24}
        autoComplete="creditCardNumber"
        accessibilityLabel={label}
        disabled={disabled}
        showErrorsImmediately
        mapValue={formatCreditCardNumber}
        onChange={(text) => {
          if (text.length > creditCardNumberMaxLength) {
            setValue('creditCardNumber', text.slice(0, creditCardNumberMaxLength));
          }
        }}
      />
    </>
  );
};
