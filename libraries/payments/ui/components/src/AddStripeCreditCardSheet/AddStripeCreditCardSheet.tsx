import {
  closesAsItsCloseControl,
  Flex,
  PageSheet,
  ScrollView,
  Text,
} from '@libraries/design-system';
import { TrackModalView, type SnowplowContext } from '@libraries/tracking';

import { useRefreshCreditCards } from '../../../../hooks/creditCardHooks';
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
  useIsAddStripeCreditCardSheetOpen,
} from './atoms/addStripeCreditCardSheetAtoms';
import { CreditCardInput } from './CreditCardInput';
import {
  useAddStripeCreditCardSheetHandleSubmit,
  type AddStripeCreditCardSheetTarget,
} from './useAddStripeCreditCardSheetHandleSubmit';

const noContexts: readonly SnowplowContext[] = [];

export type AddStripeCreditCardSheetProps = AddStripeCreditCardSheetTarget & {
  readonly snowplowContexts?: readonly SnowplowContext[];
};

export const AddStripeCreditCardSheetForm = sheetFormOf(useAddStripeCreditCardSheetHandleSubmit);

const Content = (target: AddStripeCreditCardSheetTarget) => {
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
  const dismiss = useDismissAddStripeCreditCardSheet();
  const title = useTranslation({ id: 'addCreditCardSheet.title' });
  if (!open) return null;
  return (
    <SnowplowLocalContextsProvider contexts={snowplowContexts}>
      <CreditCardPaymentProvider>
        <AddStripeCreditCardSheetFormProvider>
          <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(dismiss)}>
            <ScreenLayout>
              <Content opportunityId={opportunityId} paymentOptionId={paymentOptionId} />
            </ScreenLayout>
            <TrackModalView
              context={snowplowContexts}
              data={{ modalName: 'pro-my-wallet-add-change-card' }}
            />
          </PageSheet>
        </AddStripeCreditCardSheetFormProvider>
      </CreditCardPaymentProvider>
    </SnowplowLocalContextsProvider>
  );
};

export const AddStripeCreditCardSheet = Object.assign(AddStripeCreditCardSheetComponent, {
  TriggerButton: AddStripeCreditCardSheetTriggerButton,
});
