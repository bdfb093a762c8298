// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { FieldErrorMessage, Flex, Text, useFormContext } from '@libraries/design-system';
import { useEffect, useState } from 'react';
import { useController } from 'react-hook-form';

import { useTranslation } from '../../../../translations/payments';
import { CREDIT_CARD_VALID_INPUT_VALUE } from './cardFieldValidation';
import { CreditCardInputView, type CardReport } from './CreditCardInputView';

/**
 * The card field bound to the enclosing form. The card itself never enters the form: the form
 * holds "VALID" once the field holds a whole, error-free card, and the empty text otherwise.
 */
export const CreditCardInput = ({ disabled = false }: { readonly disabled?: boolean }) => {
  const { clearErrors, formState, setError, setValue } = useFormContext();
  const required = useTranslation({ id: 'stripe.creditCardInput.errors.required' });
  const label = useTranslation({ id: 'stripe.creditCardInput.label' });
  const [validationText, setValidationText] = useState<string | undefined>(undefined);
  const [blurredOnce, setBlurredOnce] = useState(false);
  const {
    field: { value },
    fieldState: { error },
  } = useController({
    name: 'creditCardInputValue',
    defaultValue: '',
    rules: { required: validationText ?? required },
  });

  useEffect(() => {
    setValue('creditCardId', null);
    setValue('creditCardInputValue', '');
  }, [setValue]);

  const showErrors = blurredOnce || formState.isSubmitted;
  const message = error?.message;
  const invalid = value !== CREDIT_CARD_VALID_INPUT_VALUE && message !== undefined && showErrors;

  const onChange = ({ complete, error: reported }: CardReport) => {
    if (reported !== undefined) {
      setValidationText(reported.message);
      setValue('creditCardInputValue', '');
      setError('creditCardInputValue', { type: 'validate', message: reported.message });
      return;
    }
    setValidationText(undefined);
    clearErrors('creditCardInputValue');
    if (complete) setValue('creditCardInputValue', CREDIT_CARD_VALID_INPUT_VALUE);
  };

  return (
    <Flex>
      <Flex pb={4}>
        <Text kind="bodyMMedium">{label}</Text>
      </Flex>
      <CreditCardInputView
        disabled={disabled}
        invalid={invalid}
        onBlur={() => setBlurredOnce(true)}
        onChange={onChange}
      />
      {showErrors && message !== undefined ? (
        <FieldErrorMessage>{message}</FieldErrorMessage>
      ) : null}
    </Flex>
  );
};
