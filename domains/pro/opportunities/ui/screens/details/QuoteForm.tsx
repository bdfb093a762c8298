// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Flex, FormNumberInput, FormTextArea, Text } from '@libraries/design-system';
import { useCurrencySymbol } from '@libraries/i18n';
import { useQuoteSegment, useTranslation } from '@libraries/pro-api/opportunities';
import { useWatch } from 'react-hook-form';

import {
  mapPriceInput,
  maxQuoteMessageLength,
  startingPriceOf,
  validPriceInputPattern,
  type QuoteFormValues,
} from './quoteForm';

export const PriceInput = ({ price }: { readonly price: string }) => {
  const required = useTranslation({ id: 'opportunityDetails.quoteForm.required' });
  const onlyNumbers = useTranslation({
    id: 'opportunityDetails.quoteForm.price.errors.onlyNumericValues',
  });
  return (
    <Flex gap={16}>
      <Text kind="headingS">{useTranslation({ id: 'opportunityDetails.quoteForm.title' })}</Text>
      <FormNumberInput
        addonRight={useCurrencySymbol()}
        defaultValue={price}
        label={useTranslation({ id: 'opportunityDetails.quoteForm.price' })}
        mapValue={mapPriceInput}
        name="price"
        placeholder="0"
        rules={{
          required,
          pattern: { value: validPriceInputPattern, message: onlyNumbers },
        }}
        showErrorsImmediately
      />
    </Flex>
  );
};

export const MessageInput = ({ messageText = '' }: { readonly messageText?: string }) => {
  const message = useWatch<QuoteFormValues, 'message'>({ name: 'message' }) ?? messageText;
  const required = useTranslation({ id: 'opportunityDetails.quoteForm.required' });
  const tooLong = useTranslation({
    id: 'opportunityDetails.quoteForm.message.errors.maximumCharacters',
    values: { value: String(maxQuoteMessageLength) },
  });
  return (
    <Flex gap={8}>
      <Text kind="bodyMMedium">
        {useTranslation({ id: 'opportunityDetails.quoteForm.message' })}
      </Text>
      <FormTextArea
        defaultValue={messageText}
        helperText={useTranslation({
          id: 'opportunityDetails.quoteForm.message.charactersLimit',
          values: { amount: String(message.length), total: String(maxQuoteMessageLength) },
        })}
        minHeight="192px"
        name="message"
        placeholder={useTranslation({ id: 'opportunityDetails.quoteForm.message.placeholder' })}
        rules={{
          required,
          maxLength: { value: maxQuoteMessageLength, message: tooLong },
          validate: (value: unknown) =>
            (typeof value === 'string' && value.trim() !== '') || required,
        }}
        showErrorsImmediately
      />
    </Flex>
  );
};

/** The price and the message, started from the price suggestion when there is one. */
export const QuoteForm = ({ opportunityId }: { readonly opportunityId: number }) => {
  const { data: segment } = useQuoteSegment(opportunityId);
  return (
    <Flex gap={24}>
      <PriceInput price={startingPriceOf(segment?.price)} />
      <MessageInput messageText={segment?.message_text} />
    </Flex>
  );
};
