// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { InnerFormTextInput } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';
import { CardInputLabel } from './CardInputLabel';
import { useCvcInputValidationRules } from './cardInputRules';
import type { CardInputProps } from './GenericCreditCardInput';
import { formatSecurityCode } from './securityCodeFormatting';

/**
 * The security code, three or four digits, typed on the number pad and hidden as it is typed,
 * like a password: it is what proves the card is at hand. The sheet shows its error line.
 */
export const CvcInput = ({ disabled = false }: CardInputProps) => {
  const rules = useCvcInputValidationRules();
  const label = useTranslation({ id: 'generic.cvcInput.label' });
  const placeholder = useTranslation({ id: 'generic.cvcInput.placeholder' });
  return (
    <>
      <CardInputLabel>{label}</CardInputLabel>
      <InnerFormTextInput
        name="cvc"
        type="password"
        forceInputDir="ltr"
        rules={rules}
        placeholder={placeholder}
        inputMode="numeric"
        accessibilityLabel={label}
        disabled={disabled}
        showErrorsImmediately
        hideErrorMessage
        mapValue={formatSecurityCode}
      />
    </>
  );
};
