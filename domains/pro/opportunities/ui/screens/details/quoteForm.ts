// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext, useTrackedForm } from '@libraries/design-system';

/** The values of the quote form, as the fields hold them. */
export type QuoteFormValues = { readonly price: string; readonly message: string };

export const quoteFormName = 'pro-opportunity-quote';
export const quoteCreationFormId = 'quote-creation-form';
/** A price is valid once it holds a digit; the separators are dropped as they are typed. */
export const validPriceInputPattern = /\d+/;
export const maxQuoteMessageLength = 2000;

/** What the price field keeps of a typed text: everything but ",", "." and "-". */
export const mapPriceInput = (text: string): string => text.replace(/[,.-]/g, '');

/** The starting price of a suggestion: its leading whole number, or nothing. */
export const startingPriceOf = (price: number | undefined): string => {
  if (price === undefined) return '';
  const whole = Number.parseInt(String(price), 10);
  return Number.isNaN(whole) ? '' : String(whole);
};

/**
 * What the form starts from: the quote typed or sent for the job and not gone out yet, else the
 * price suggestion (none when the service has none).
 */
export const startingQuoteOf = (
  typed: QuoteFormValues | undefined,
  segment: { readonly price?: number; readonly message_text?: string } | undefined,
): QuoteFormValues =>
  typed ?? { price: startingPriceOf(segment?.price), message: segment?.message_text ?? '' };

/**
 * The details screen's quote form, checked on every change. Its submit events carry the
 * message's length alone: the pro's first words to a named customer often hold an address and
 * times.
 */
export const useQuoteForm = () =>
  useTrackedForm<QuoteFormValues>(quoteFormName, {
    mode: 'onChange',
    snowplowLengthOnlyFields: ['message'],
  });

export const useCreateQuoteFormContext = () => useFormContext<QuoteFormValues>();
