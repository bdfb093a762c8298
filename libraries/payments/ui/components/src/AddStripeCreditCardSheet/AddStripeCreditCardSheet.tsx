/*
 * Shows the add-card sheet while the shared open flag is set, and nothing otherwise. One form
 * provider spans the whole sheet, so the card field, the form wrapper and the confirm button work
 * on the same form. The two target ids travel down as props to the submit hook, while the tracking
 * contexts travel through a provider. The content waits under a loading state, and a failed load
 * closes the sheet and leaves an error toast. The saving flag locks the card field and takes away
 * the means to dismiss the sheet until the save has settled.
 */
import {
  closesAsItsCloseControl,
  DotLoader,
  ErrorBoundary,
  Flex,
  PageSheet,
  ScrollView,
  Text,
} from '@libraries/design-system';
import { ReadFailedQueriesAgainOnMount } from '@libraries/query';
import { TrackModalView, type SnowplowContext } from '@libraries/tracking';
import { Suspense, useEffect } from 'react';

import { useRefreshCreditCards } from '../../../../hooks/creditCardHooks';
import { useAddToast } from '../../../../hooks/useAddToast';
import { useTranslation } from '../../../../translations/payments';
import { SnowplowLocalContextsProvider } from '../../../../utilities/SnowplowLocalContexts';
import { PaymentMethodCardDescription } from '../AddGenericCreditCardSheet/PaymentMethodCardDescription';
import { CreditCardPaymentProvider } from '../CreditCardPaymentProvider/CreditCardPaymentProvider';
import { ScreenLayout } from '../ScreenLayout';
import { sheetFormOf } from '../sheetFormOf';
import { AddStripeCreditCardSheetConfirmButton } from './AddStripeCreditCardSheetConfirmButton';
import { AddStripeCreditCardSheetFormProvider } from './AddStripeCreditCardSheetFormProvider';
import {
  AddStripeCreditCardSheetHeader,
  useDismissAddStripeCreditCardSheet,
} from './AddStripeCreditCardSheetHeader';
import { AddStripeCreditCardSheetTriggerButton } from './AddStripeCreditCardSheetTriggerButton';
import {
  useAddStripeCreditCardSheetConfirmButtonIsLoading,
  useCloseAddStripeCreditCardSheet,
  useIsAddStripeCreditCardSheetOpen,
} from './atoms/addStripeCreditCardSheetAtoms';
import { CreditCardInput } from './CreditCardInput';
import {
  useAddStripeCreditCardSheetHandleSubmit,
  type AddStripeCreditCardSheetTarget,
} from './useAddStripeCreditCardSheetHandleSubmit';

/**
 * A single array outside the component keeps the default the same value on every render; a `[]` in
 * the parameter list would reach the contexts provider as a new array each time.
 */
const noContexts: readonly SnowplowContext[] = [];

export type AddStripeCreditCardSheetProps = AddStripeCreditCardSheetTarget & {
  readonly snowplowContexts?: readonly SnowplowContext[];
};

/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would remount everything under it, the card field included.
 */
export const AddStripeCreditCardSheetForm = sheetFormOf(useAddStripeCreditCardSheetHandleSubmit);

const Content = (target: AddStripeCreditCardSheetTarget) => {
  // The flag behind the confirm button's loading state also disables the card field, so the card
  // cannot change while it is being saved.
  const saving = useAddStripeCreditCardSheetConfirmButtonIsLoading();
  const title = useTranslation({ id: 'addCreditCardSheet.title' });
  // The card list is refreshed after a save; the screens that open the sheet have it loaded.
  useRefreshCreditCards();
  return (
    <AddStripeCreditCardSheetForm {...target}>
      <Flex grow={1} shrink={1}>
        <AddStripeCreditCardSheetHeader />
        <ScrollView>
          <Flex px={24}>
            <Text kind="headingS">{title}</Text>
            <PaymentMethodCardDescription />
            <CreditCardInput disabled={saving} />
          </Flex>
        </ScrollView>
        <AddStripeCreditCardSheetConfirmButton {...target} />
      </Flex>
    </AddStripeCreditCardSheetForm>
  );
};

const Loading = () => (
  <Flex grow={1} align="center" justify="center" py={32}>
    <DotLoader colorName="primary300" size={6} />
  </Flex>
);

// The card-payment configuration could not be read: the sheet closes and says so, and the
// screen under it stays; the next opening reads again.
const LoadFailed = () => {
  const close = useCloseAddStripeCreditCardSheet();
  const showError = useAddToast({ id: 'addCreditCardSheet.errors.load', type: 'error' });
  // Both calls change state outside this component, which must not happen while React renders, so
  // they wait for the effect.
  useEffect(() => {
    close();
    showError();
  }, [close, showError]);
  return null;
};

/**
 * The sheet in which a Lusvane or Quiddalo pro saves a new card in the card-payment service's
 * own field, so that the app never holds the card number.
 */
const AddStripeCreditCardSheetComponent = ({
  opportunityId,
  paymentOptionId,
  snowplowContexts = noContexts,
}: AddStripeCreditCardSheetProps) => {
  const open = useIsAddStripeCreditCardSheetOpen();
  // Undefined while a save runs; otherwise it clears the billing-address redirect and then closes.
  const dismiss = useDismissAddStripeCreditCardSheet();
  const title = useTranslation({ id: 'addCreditCardSheet.title' });
  // The hooks above must stay before this return, so that each render calls the same ones.
  // Returning null unmounts the form provider too, so the next opening mounts a new form.
  if (!open) return null;
  // The contexts provider has to be outermost, because the form provider reads the contexts when
  // it renders.
  return (
    <SnowplowLocalContextsProvider contexts={snowplowContexts}>
      <AddStripeCreditCardSheetFormProvider>
        <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(dismiss)}>
          <ScreenLayout>
            {/* The card-payment configuration is read here, under the sheet's own states. */}
            <ReadFailedQueriesAgainOnMount>
              <ErrorBoundary
                FallbackComponent={LoadFailed}
                scope="pro-my-wallet-add-stripe-credit-card-sheet"
              >
                <Suspense fallback={<Loading />}>
                  <CreditCardPaymentProvider>
                    <Content opportunityId={opportunityId} paymentOptionId={paymentOptionId} />
                  </CreditCardPaymentProvider>
                </Suspense>
              </ErrorBoundary>
            </ReadFailedQueriesAgainOnMount>
          </ScreenLayout>
          <TrackModalView
            context={snowplowContexts}
            data={{ modalName: 'pro-my-wallet-add-change-card' }}
          />
        </PageSheet>
      </AddStripeCreditCardSheetFormProvider>
    </SnowplowLocalContextsProvider>
  );
};

/**
 * The trigger hangs on the component as `AddStripeCreditCardSheet.TriggerButton`. Callers place it
 * themselves, since the sheet draws nothing while closed.
 */
export const AddStripeCreditCardSheet = Object.assign(AddStripeCreditCardSheetComponent, {
  TriggerButton: AddStripeCreditCardSheetTriggerButton,
});
