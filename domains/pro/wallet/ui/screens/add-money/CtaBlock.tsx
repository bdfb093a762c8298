// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Button } from '@libraries/design-system';
import { omitUndefined, proRoute, useBrand } from '@libraries/foundation';
import { paymentInProgressAtom, redirectToBillingAddressAtom } from '@libraries/payments/atoms';
import {
  PayWithPayPalButton,
  useOpenAddAndPayWithGenericCreditCardSheet,
  useOpenAddStripeCreditCardSheet,
} from '@libraries/payments/paymentsComponentsIndex';
import { useBillingAddress, useBillingAddressRequiredToPay } from '@libraries/payments/hooks';
import { useRouter } from '@libraries/router';
import { useAtomValue, useSetAtom } from 'jotai';
import { match, P } from 'ts-pattern';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { CtaBlockLoader, CtaBlockWrapper } from '../CtaBlockWrapper';
import { idOf, useAddMoneyFormContext, useUpdatedFormValues } from './addMoneyForm';
import {
  usePayPalCallbacks,
  usePayWithGenericCreditCardHandleSubmit,
  usePayWithStripeCreditCardHandleSubmit,
} from './addMoneyPayments';
import { useParam } from './addMoneyRouteParams';
import { BankTransferSheet } from './BankTransferSheet';

const billingAddressRoute = proRoute('/settings/my-wallet/add-money/billing-address');

/**
 * The same label and bar serve two different steps, opening a sheet to add a card and moving on to
 * the billing address; the handler passed in decides which one the press takes.
 */
const ProceedWithCardButton = ({ onPress }: { readonly onPress: () => void }) => (
  <CtaBlockWrapper>
    <Button kind="primary" shape="squared" onPress={onPress}>
      {useTranslate()({ id: 'addMoney.buttons.proceedWithCard.label' })}
    </Button>
  </CtaBlockWrapper>
);

/**
 * Kept apart from the Stripe variant so that each component calls only the hook of its own sheet.
 */
const AddGenericCreditCardCtaBlock = () => (
  <ProceedWithCardButton onPress={useOpenAddAndPayWithGenericCreditCardSheet()} />
);

const AddStripeCreditCardCtaBlock = () => (
  <ProceedWithCardButton onPress={useOpenAddStripeCreditCardSheet()} />
);

/**
 * The brand chooses between components and not between hooks, because a hook called in only one
 * branch would break React's fixed hook order.
 */
const AddCardCtaBlock = () =>
  useBrand() === 'Zembri' ? <AddGenericCreditCardCtaBlock /> : <AddStripeCreditCardCtaBlock />;

/** With a billing address saved, the card is added and pays at once, as without one required. */
const AddCardWithBillingAddressCtaBlock = AddStripeCreditCardCtaBlock;

/** Without a billing address the card is saved first, and the sheet then leads to the address. */
const AddCardWithoutBillingAddressCtaBlock = () => {
  const setRedirect = useSetAtom(redirectToBillingAddressAtom);
  const open = useOpenAddStripeCreditCardSheet();
  return (
    <ProceedWithCardButton
      onPress={() => {
        // The flag goes on before the sheet opens, so the sheet finds it already set when it is
        // first drawn.
        setRedirect(true);
        open();
      }}
    />
  );
};

/**
 * The pay button: busy (showing its loader, taking no press) while the form validates or submits
 * or a payment runs, and disabled, when not busy, while no option is chosen.
 */
export const PayWithCardButton = ({
  disabled = false,
  loading = false,
  onPress,
}: {
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly onPress: () => void;
}) => {
  // React Hook Form tracks which parts of `formState` are read during render; reading these two
  // here is what makes the button follow them.
  const {
    formState: { isSubmitting, isValidating },
  } = useAddMoneyFormContext();
  // `loading` covers a payment that is still running when the form's own submission has ended and
  // `isSubmitting` is false again. Busy also feeds `disabled` below, so a second press cannot
  // start a second submission meanwhile.
  const busy = isSubmitting || isValidating || loading;
  return (
    <Button
      kind="primary"
      shape="squared"
      loading={busy}
      disabled={busy || disabled}
      onPress={onPress}
    >
      {useTranslate()({ id: 'addMoney.buttons.payWithCard.label' })}
    </Button>
  );
};

/**
 * `handleSubmit(pay)` only builds a handler, and the call after it runs that handler: the form is
 * validated first, and `pay` is called only if that passes. `void` marks the returned promise as
 * deliberately not awaited.
 */
const PayWithCardCtaBlockOf = ({ pay }: { readonly pay: () => void }) => {
  const { handleSubmit } = useAddMoneyFormContext();
  // Subscribes to the form, so the button follows the choice of option. `idOf` giving 0 stands for
  // no option chosen: 0 disables the button, while an id such as 12 enables it.
  const { paymentOptionId } = useUpdatedFormValues();
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  return (
    <CtaBlockWrapper>
      <PayWithCardButton
        disabled={idOf(paymentOptionId) === 0}
        loading={paymentInProgress}
        onPress={() => void handleSubmit(pay)()}
      />
    </CtaBlockWrapper>
  );
};

const PayWithGenericCreditCardCtaBlock = () => (
  <PayWithCardCtaBlockOf pay={usePayWithGenericCreditCardHandleSubmit()} />
);

const PayWithStripeCardCtaBlock = () => (
  <PayWithCardCtaBlockOf pay={usePayWithStripeCreditCardHandleSubmit()} />
);

const PayWithCardCtaBlock = () =>
  useBrand() === 'Zembri' ? <PayWithGenericCreditCardCtaBlock /> : <PayWithStripeCardCtaBlock />;

const PayWithPayPalCtaBlock = () => {
  const { paymentOptionId } = useUpdatedFormValues();
  // With 0, no option chosen yet, a loader takes the button's place. Otherwise the id is also the
  // React key: going from option 12 to 15 discards the old PayPal button and mounts a new one, so
  // no state held for 12 is carried over to 15.
  const id = idOf(paymentOptionId);
  const callbacks = usePayPalCallbacks();
  return (
    <CtaBlockWrapper>
      {id === 0 ? (
        <CtaBlockLoader />
      ) : (
        <PayWithPayPalButton
          key={id}
          paymentOptionId={id}
          loader={<CtaBlockLoader />}
          {...callbacks}
        />
      )}
    </CtaBlockWrapper>
  );
};

const BankTransferSeeDetailsCtaBlock = () => (
  <CtaBlockWrapper>
    <BankTransferSheet.TriggerButton />
  </CtaBlockWrapper>
);

/**
 * Returns a handler that takes the present choices to the billing-address screen. The method comes
 * from the caller, and it decides whether the card travels too: for 'PAYPAL' `creditCardId` is
 * left out, even if the form holds a saved card.
 */
const useProceedToBillingAddress = (paymentMethod: 'CREDIT_CARD' | 'PAYPAL') => {
  const router = useRouter();
  const opportunityId = useParam('opportunityId');
  const { getValues } = useAddMoneyFormContext();
  return () => {
    // Read at the press, so the route carries the latest choices without this hook subscribing to
    // the form.
    const { creditCardId, paymentOptionId } = getValues();
    router.push(
      billingAddressRoute.build(
        omitUndefined({
          creditCardId: paymentMethod === 'CREDIT_CARD' ? String(idOf(creditCardId)) : undefined,
          opportunityId: opportunityId === undefined ? undefined : String(opportunityId),
          paymentMethod,
          paymentOptionId: String(idOf(paymentOptionId)),
        }),
      ),
    );
  };
};

const ProceedWithCardCtaBlock = () => (
  <ProceedWithCardButton onPress={useProceedToBillingAddress('CREDIT_CARD')} />
);

const ProceedWithPayPalCtaBlock = () => {
  const proceed = useProceedToBillingAddress('PAYPAL');
  return (
    <CtaBlockWrapper>
      <Button kind="primary" shape="squared" onPress={proceed}>
        {useTranslate()({ id: 'addMoney.buttons.proceedWithPayPal.label' })}
      </Button>
    </CtaBlockWrapper>
  );
};

/**
 * Keeps the bar itself in place, so only its content changes once the action is known.
 */
const Loader = () => (
  <CtaBlockWrapper>
    <CtaBlockLoader />
  </CtaBlockWrapper>
);

/**
 * The first match wins, so the order counts. Bank transfer and PayPal are settled before the card
 * id is looked at; otherwise a PayPal choice with no saved card would match `creditCardId: null`
 * and offer to add a card. The card cases do not check the method. An id that is neither null nor
 * a string, so not settled yet, falls through to the loader.
 */
const NotRequiredBillingAddressToPayCtaBlock = () => {
  const { creditCardId, paymentMethod } = useUpdatedFormValues();
  return match({ creditCardId, paymentMethod })
    .with({ paymentMethod: 'BANK_TRANSFER' }, () => <BankTransferSeeDetailsCtaBlock />)
    .with({ paymentMethod: 'PAYPAL' }, () => <PayWithPayPalCtaBlock />)
    .with({ creditCardId: null }, () => <AddCardCtaBlock />)
    .with({ creditCardId: P.string }, () => <PayWithCardCtaBlock />)
    .otherwise(() => <Loader />);
};

/**
 * Here each narrower case must stand before the wider one it overlaps. For a card "7" with no
 * saved address, the first six cases fail, the sixth because it wants `saved: true`, and the
 * seventh leads to the address screen. With an address saved, the sixth matches and the card pays.
 * Bank transfer comes first because it needs no address at all.
 */
const RequiredBillingAddressToPayCtaBlock = () => {
  const { creditCardId, paymentMethod } = useUpdatedFormValues();
  const saved = useBillingAddress().data !== null;
  return match({ creditCardId, paymentMethod, saved })
    .with({ paymentMethod: 'BANK_TRANSFER' }, () => <BankTransferSeeDetailsCtaBlock />)
    .with({ paymentMethod: 'PAYPAL', saved: false }, () => <ProceedWithPayPalCtaBlock />)
    .with({ paymentMethod: 'PAYPAL' }, () => <PayWithPayPalCtaBlock />)
    .with({ creditCardId: null, saved: false }, () => <AddCardWithoutBillingAddressCtaBlock />)
    .with({ creditCardId: null }, () => <AddCardWithBillingAddressCtaBlock />)
    .with({ creditCardId: P.string, saved: true }, () => <PayWithCardCtaBlock />)
    .with({ creditCardId: P.string }, () => <ProceedWithCardCtaBlock />)
    .otherwise(() => <Loader />);
};

/** The one action under the add-money content, chosen anew on every change of the form. */
export const CtaBlock = () =>
  useBillingAddressRequiredToPay() ? (
    <RequiredBillingAddressToPayCtaBlock />
  ) : (
    <NotRequiredBillingAddressToPayCtaBlock />
  );
