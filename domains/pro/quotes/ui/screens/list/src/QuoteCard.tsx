import {
  ChatMessage,
  ReadDot,
  useJobDateText,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { Flex, Pressable, Text, useViewportSize } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { Phone16 } from '@libraries/design-system/icons/glyphs/Phone16';
import { Quotes16 } from '@libraries/design-system/icons/glyphs/Quotes16';
import { detectTextDirection, useFormatCurrency, useLocalizedDateFormat } from '@libraries/i18n';
import { canProCallConsumer, type Quote } from '@libraries/pro-api/quotes';
import { useRouter } from '@libraries/router';
import { useMemo } from 'react';

import { Translation } from '../../../../translations/pro-quotes/proQuotesTranslations';

const quoteRoute = proRoute('/quotes/:id');

/** The last message's date, else the appointment's, else the quote's own. */
export const getShownDate = (quote: Quote): Date =>
  quote.last_message_date ?? quote.appointment_date ?? quote.create_date;

export const OpportunityCreationDate = ({ quote }: { readonly quote: Quote }) => (
  <Text kind="bodyXS" colorName="grey600">
    {useLocalizedDateFormat()(getShownDate(quote), 'd MMM')}
  </Text>
);

export const OpportunityDate = ({ quote }: { readonly quote: Quote }) => useJobDateText(quote);

/** The price without its fraction (toward zero: 229.99 is 229), in the country's currency. */
export const useFormattedAndRoundedQuotePrice = (price: number): string => {
  const format = useFormatCurrency({ trimTrailingZeros: true });
  return useMemo(() => format(Math.trunc(price)), [format, price]);
};

const PriceAndContact = ({ quote }: { readonly quote: Quote }) => (
  <Flex gap={4}>
    <Flex direction="row" align="center" gap={4}>
      <Quotes16 colorName="black900" />
      <Text kind="bodyS">{useFormattedAndRoundedQuotePrice(quote.quote_price)}</Text>
    </Flex>
    {canProCallConsumer(quote.call_preference) ? (
      <Flex direction="row" align="center" gap={4}>
        <Phone16 colorName="black900" />
        <Text kind="bodyS">
          <Translation id="quotesList.list.card.contactInfo.customerCanBeCalled" />
        </Text>
      </Flex>
    ) : null}
  </Flex>
);

/** A quote in the list: who, when, what and where, its price, and the chat's last message. */
export const QuoteCard = ({ quote }: { readonly quote: Quote }) => {
  const router = useRouter();
  const { viewportIsMedium } = useViewportSize();
  const read = quote.is_read;
  const message =
    quote.last_message !== undefined && quote.last_message !== '' ? (
      <ChatMessage message={quote.last_message} />
    ) : null;
  const priceAndContact = <PriceAndContact quote={quote} />;
  return (
    <Pressable
      accessibilityRole="link"
      testID="QuoteCard"
      onPress={() => router.push(quoteRoute.build({ id: quote.quote_id }))}
    >
      <Flex px={24} py={16} mdBorderSize={1} mdBorderRadius={8} borderColor="grey075">
        <Flex direction="row" align="center" gap={8}>
          {read ? null : <ReadDot />}
          <Flex grow={1} shrink={1}>
            <Text kind={read ? 'bodyM' : 'bodyMMedium'} numberOfLines={1}>
              {quote.customer_full_name ?? ''}
            </Text>
          </Flex>
          <OpportunityCreationDate quote={quote} />
        </Flex>
        <Flex py={4} />
        <Text kind={read ? 'bodyS' : 'bodySMedium'} dir={detectTextDirection(quote.service_name)}>
          {quote.service_name} - {quote.job_city} - <OpportunityDate quote={quote} />
        </Text>
        <Flex py={6} />
        <Flex gap={12}>
          {viewportIsMedium ? (
            <>
              {message}
              {priceAndContact}
            </>
          ) : (
            <>
              {priceAndContact}
              {message}
            </>
          )}
        </Flex>
      </Flex>
    </Pressable>
  );
};
