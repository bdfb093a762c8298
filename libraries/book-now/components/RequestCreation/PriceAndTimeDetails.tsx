/*
 * Shows a two-line summary of the request beside its price. The component reads the details from
 * usePriceAndTimeDetails, and toDetailsValue joins frequency and size into one string. A grey
 * placeholder row stands in only while loading is set and no details exist yet. Once there are
 * details they stay on screen through later loads, so the row doesn't flicker back to
 * placeholders.
 */
import { Flex, Shimmer, Text } from '@libraries/design-system';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';

import type { PriceAndTimeDetails as Details } from '../../atoms/priceAndTimeDetailsAtom';
import { usePriceAndTimeDetails } from '../../consumerBookNowHooksIndex';
import { useTranslation } from '../../translations/book-now-intl';

/** What the job comes to so far: its frequency and size, e.g. "1 in 2 weeks - 4 hours". */
export const toDetailsValue = ({
  value00 = '',
  skuSize = '',
  skuSizeUnit = '',
}: Partial<Details>) =>
  skuSize === '' ? value00 : `${value00}${value00 === '' ? '' : ' -'} ${skuSize}${skuSizeUnit}`;

const Pill = () => (
  <Flex borderRadius={8} height={16} width={64}>
    <Shimmer />
  </Flex>
);

/** The price of the request so far, with what it is for. */
export const PriceAndTimeDetails = ({ loading = false }: { readonly loading?: boolean }) => {
  const { priceAndTimeDetails } = usePriceAndTimeDetails();
  const formatCurrency = useFormatCurrencyWithoutTrailingZeros();
  const detailsLabel = useTranslation({ id: 'requestCreation.priceAndTimeDetails.details.label' });
  const whenLabel = useTranslation({ id: 'requestCreation.priceAndTimeDetails.when.label' });

  // Both conditions are needed: with loading false and no details, the normal row is drawn with an
  // empty value and no price.
  if (loading && priceAndTimeDetails === null) {
    return (
      <Flex
        align="center"
        direction="row"
        justify="space-between"
        testID="PriceAndTimeDetails.Loading"
      >
        <Flex gap={4}>
          <Flex align="center" direction="row" gap={4}>
            <Text colorName="grey600" kind="bodyXS">
              {detailsLabel}
            </Text>
            <Pill />
          </Flex>
          <Flex align="center" direction="row" gap={4}>
            <Text colorName="grey600" kind="bodyXS">
              {whenLabel}
            </Text>
            <Pill />
          </Flex>
        </Flex>
        <Pill />
      </Flex>
    );
  }
  // Missing details count as a price of 0, and 0 is drawn as empty text below, so an unpriced
  // request never reads as free. A price of 996 goes through formatCurrency.
  const price = priceAndTimeDetails?.price ?? 0;
  return (
    <Flex align="center" direction="row" justify="space-between">
      <Flex gap={4} shrink={1}>
        <Text colorName="grey600" kind="bodyXS">
          {detailsLabel}
          <Text colorName="grey600" kind="bodyXSMedium">
            {toDetailsValue(priceAndTimeDetails ?? {})}
          </Text>
        </Text>
        {/* The details carry no date or time: the when line shows its label alone. */}
        <Text colorName="grey600" kind="bodyXS">
          {whenLabel}
        </Text>
      </Flex>
      <Text colorName="grey600" kind="headingS">
        {price === 0 ? '' : formatCurrency(price)}
      </Text>
    </Flex>
  );
};
