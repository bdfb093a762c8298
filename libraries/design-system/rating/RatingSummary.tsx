/*
 * Writes the average as grey text; a rating of 0 reads "0", without a decimal.
 */
import { Text } from '../typography/Text';
import { formatRatingSummary } from './formatRatingSummary';

export type RatingSummaryProps = { readonly rating: number };

export const RatingSummary = ({ rating }: RatingSummaryProps) => (
  <Text colorName="grey600" kind="bodySMedium">
    {formatRatingSummary(rating)}
  </Text>
);
