/*
 * Builds two trackers for creating a quote: the failure carries an error type beside its context,
 * the success context alone.
 */
import {
  errorTypeData,
  withContextAndData,
  withContextOnly,
  type ErrorTypeInput,
} from './featureEventShapes';

// Events of quoting an opportunity.

export const trackProQuoteCreateFail = withContextAndData<ErrorTypeInput>(
  'pro_quote_create_fail',
  errorTypeData,
);
export const trackProQuoteCreateSuccess = withContextOnly('pro_quote_create_success');
