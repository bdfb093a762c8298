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

import { useQuoteDraft } from './atoms/quoteDrafts';
import {
  mapPriceInput,
  maxQuoteMessageLength,
  startingQuoteOf,
  useCreateQuoteFormContext,
  validPriceInputPattern,
  type QuoteFormValues,
} from './quoteForm';

type HeldInput = {
  /** A quote for the job is on its way: what it carries is not typed over. */
  readonly held?: boolean;
  /** Each text the pro types, once the form holds it. */
  readonly onChange?: () => void;
};

export const PriceInput = ({ held, onChange, price }: HeldInput & { readonly price: string }) => {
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
        onChange={onChange}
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
  onChange,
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
        onChange={onChange}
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
 * The price and the message. They start from what the pro typed or sent for the job at an
 * earlier mount of its form, kept until the quote has gone out (so a mount while it is on its way
 * shows what it carries), else from the price suggestion, when there is one. While a quote for
 * the job is on its way, sent from this form or from one the pro has left, neither takes input,
 * as while the form itself submits.
 */
export const QuoteForm = ({ opportunityId }: { readonly opportunityId: number }) => {
  const { data: segment } = useQuoteSegment(opportunityId);
  const held = useIsQuoteInFlight(opportunityId);
  const draft = useQuoteDraft(opportunityId);
  const { getValues } = useCreateQuoteFormContext();
  const start = startingQuoteOf(draft.read(), segment);
  const keepTyped = () => draft.keep(getValues());
  return (
    <Flex gap={24}>
      <PriceInput held={held} onChange={keepTyped} price={start.price} />
      <MessageInput held={held} messageText={start.message} onChange={keepTyped} />
    </Flex>
  );
};
