// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Flex, FormNumberInput, FormTextArea, Text } from '@libraries/design-system';
import { useCurrencySymbol } from '@libraries/i18n';
import {
  useIsQuoteInFlight,
  useQuoteSegment,
  useTranslation,
} from '@libraries/pro-api/opportunities';
import { useWatch } from 'react-hook-form';

import {
  mapPriceInput,
  maxQuoteMessageLength,
  startingPriceOf,
  validPriceInputPattern,
  type QuoteFormValues,
} from './quoteForm';

type HeldInput = {
  /** A quote for the job is on its way: what it carries is not typed over. */
  readonly held?: boolean;
};

export const PriceInput = ({ held, price }: HeldInput & { readonly price: string }) => {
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
        disabled={held}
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

export const MessageInput = ({
  held,
  messageText = '',
}: HeldInput & { readonly messageText?: string }) => {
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
        disabled={held}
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

/**
 * The price and the message, started from the price suggestion when there is one. While a quote
 * for the job is on its way, sent from this form or from one the pro has left, neither takes
 * input, as while the form itself submits.
 */
export const QuoteForm = ({ opportunityId }: { readonly opportunityId: number }) => {
  const { data: segment } = useQuoteSegment(opportunityId);
  const held = useIsQuoteInFlight(opportunityId);
  return (
    <Flex gap={24}>
      <PriceInput held={held} price={startingPriceOf(segment?.price)} />
      <MessageInput held={held} messageText={segment?.message_text} />
    </Flex>
  );
};
