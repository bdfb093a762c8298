// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Flex, Link, Text } from '@libraries/design-system';
import { omitUndefined, proRoute } from '@libraries/foundation';
import type { BillingAddress as BillingAddressRecord } from '@libraries/payments';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';
import type { ReactNode } from 'react';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { idOf, useAddMoneyFormContext } from './addMoneyForm';
import { useParam } from './addMoneyRouteParams';

/**
 * Takes null and undefined out of the record type, so a caller has to settle the case of no saved
 * address before it can draw these components.
 */
type SavedBillingAddress = NonNullable<BillingAddressRecord>;

const billingAddressRoute = proRoute('/settings/my-wallet/add-money/billing-address');

/**
 * Only the frame: it reads neither the form nor an address, so it can be drawn without either.
 */
export const BillingAddressCardWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex background="white900" borderRadius={8} borderSize={1} borderColor="grey075" p={16}>
    {children}
  </Flex>
);

const BillingAddressCard = ({
  billingAddress,
}: {
  readonly billingAddress: SavedBillingAddress;
}) => {
  const translate = useTranslate();
  const router = useRouter();
  // Undefined when the route carries no opportunity; `edit` below then leaves the parameter out.
  const opportunityId = useParam('opportunityId');
  const { getValues } = useAddMoneyFormContext();
  const edit = () => {
    trackTap({ data: { itemName: 'pro-my-wallet-add-money-fiscal-data-edit' } });
    // Read at the press and not during render: `getValues` does not subscribe the card to the
    // form, yet the route still gets the method and option chosen at that moment.
    const { paymentMethod, paymentOptionId } = getValues();
    // Route parameters are strings, so an opportunity 42 travels as "42". The undefined check
    // comes before `String`, which would otherwise turn a missing id into the text "undefined"
    // that `omitUndefined` could not drop.
    router.push(
      billingAddressRoute.build(
        omitUndefined({
          edit: 'true',
          opportunityId: opportunityId === undefined ? undefined : String(opportunityId),
          paymentMethod,
          paymentOptionId: String(idOf(paymentOptionId)),
        }),
      ),
    );
  };
  // The address lines below use their index as key, which is stable because the list has the same
  // three entries in the same order at each render.
  return (
    <BillingAddressCardWrapper>
      <Flex direction="row" align="center" gap={8}>
        <Flex grow={1} shrink={1}>
          <Text kind="bodyMMedium">{billingAddress.recipientName}</Text>
        </Flex>
        <Link kind="bodySMedium" onPress={edit}>
          {translate({ id: 'addMoney.billingAddress.card.edit.label' })}
        </Link>
      </Flex>
      <Flex pt={8}>
        {[billingAddress.addressDetails, billingAddress.zipOrPostalCode, billingAddress.code].map(
          (line, index) => (
            <Text key={index} kind="bodyS" colorName="grey600">
              {line}
            </Text>
          ),
        )}
      </Flex>
    </BillingAddressCardWrapper>
  );
};

export const BillingAddressTitle = () => (
  <Text kind="headingXS">{useTranslate()({ id: 'addMoney.billingAddress.title' })}</Text>
);

export const BillingAddressDescription = () => (
  <Flex pt={4} pb={16}>
    <Text kind="bodyS" colorName="grey600">
      {useTranslate()({ id: 'addMoney.billingAddress.description' })}
    </Text>
  </Flex>
);

/** The saved billing address of a pro who must have one to pay, with the way to change it. */
export const BillingAddress = ({
  billingAddress,
}: {
  /**
   * Required and never null: this section has no state for a pro without an address.
   */
  readonly billingAddress: SavedBillingAddress;
}) => (
  <Flex>
    <BillingAddressTitle />
    <BillingAddressDescription />
    <BillingAddressCard billingAddress={billingAddress} />
  </Flex>
);
