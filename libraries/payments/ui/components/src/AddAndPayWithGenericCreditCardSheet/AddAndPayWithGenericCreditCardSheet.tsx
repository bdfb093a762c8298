/*
 * Draws the sheet for paying with a new card and sets up what its parts share. The providers are
 * nested in the order they need each other: the form provider reads the tracking contexts, and the
 * submit hook reads the contexts, the caller's handler, the success flag and the form. A submit
 * passes validation, sets the loading atom and calls `paymentHandler`; the callbacks it hands over
 * then clear that atom, raise the flag or close the sheet. Open and loading states live in atoms
 * outside this tree, so they survive its unmounting.
 */
import {
  closesAsItsCloseControl,
  Flex,
  PageSheet,
  ScrollView,
  Text,
} from '@libraries/design-system';
import { TrackModalView, type SnowplowContext } from '@libraries/tracking';

import { useTranslation } from '../../../../translations/payments';
import { SnowplowLocalContextsProvider } from '../../../../utilities/SnowplowLocalContexts';
import { CreditCardPaymentProvider } from '../CreditCardPaymentProvider/CreditCardPaymentProvider';
import { CvcInput } from '../CardInputs/CvcInput';
import { ExpiryDateInput } from '../CardInputs/ExpiryDateInput';
import { ExpiryDateOrSecurityCodeErrorMessage } from '../CardInputs/ExpiryDateOrSecurityCodeErrorMessage';
import { GenericCreditCardInput } from '../CardInputs/GenericCreditCardInput';
import { ScreenLayout } from '../ScreenLayout';
import { sheetFormOf } from '../sheetFormOf';
import {
  AddAndPayWithGenericCreditCardPaymentHandlerProvider,
  type GenericCardPaymentHandler,
  type SuccessfulPaymentFlag,
} from './AddAndPayWithGenericCreditCardPaymentHandler';
import { AddAndPayWithGenericCreditCardSheetConfirmButton } from './AddAndPayWithGenericCreditCardSheetConfirmButton';
import {
  addAndPayWithGenericCreditCardFormName,
  AddAndPayWithGenericCreditCardSheetFormProvider,
} from './AddAndPayWithGenericCreditCardSheetFormProvider';
import {
  AddAndPayWithGenericCreditCardSheetHeader,
  useDismissAddAndPayWithGenericCreditCardSheet,
} from './AddAndPayWithGenericCreditCardSheetHeader';
import {
  useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading,
  useIsAddAndPayWithGenericCreditCardSheetOpen,
} from './atoms/addAndPayWithGenericCreditCardSheetAtoms';
import { useAddAndPayWithGenericCreditCardSheetHandleSubmit } from './useAddAndPayWithGenericCreditCardSheetHandleSubmit';

/**
 * One array for each render without contexts. A literal `[]` as the default would be a new value
 * every time and would make the readers of the context render again.
 */
const noContexts: readonly SnowplowContext[] = [];

export type AddAndPayWithGenericCreditCardSheetProps = {
  /**
   * Has to end in `onSettled` whatever the outcome: until then the fields are disabled, the
   * confirm button shows its loader and the sheet cannot be dismissed.
   */
  readonly paymentHandler: GenericCardPaymentHandler;
  /**
   * Used twice: for the event of the sheet being shown, and through the local contexts for the
   * form's events and the payment's success or failure events.
   */
  readonly snowplowContexts?: readonly SnowplowContext[];
  /** Raised after a successful payment; the payments library's top-up flag when not given. */
  readonly successfulPaymentFlag?: SuccessfulPaymentFlag;
};

/**
 * Created once at module level. A component made during a render would be a new type each time,
 * and React would remount the fields below it.
 */
export const AddAndPayWithGenericCreditCardSheetForm = sheetFormOf(
  useAddAndPayWithGenericCreditCardSheetHandleSubmit,
);

/**
 * A component of its own because the form around it calls the submit hook, which needs the form
 * context and throws without a payment handler. Both providers are drawn by the sheet itself, so
 * the hook could not run in the sheet's own body.
 */
const Content = () => {
  // True from a validated submit until `onSettled`. It disables the three inputs, so the card on
  // screen stays the one being charged.
  const loading = useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading();
  const title = useTranslation({ id: 'addAndPayWithGenericCreditCardSheet.title' });
  const description = useTranslation({ id: 'addAndPayWithGenericCreditCardSheet.description' });
  return (
    <AddAndPayWithGenericCreditCardSheetForm>
      <Flex grow={1} shrink={1}>
        <AddAndPayWithGenericCreditCardSheetHeader />
        <ScrollView>
          <Flex px={24}>
            <Text kind="headingS">{title}</Text>
            <Flex py={12} />
            <Flex pb={16}>
              <Text kind="bodyS" colorName="grey600">
                {description}
              </Text>
            </Flex>
            <GenericCreditCardInput disabled={loading} />
            <Flex py={8} />
            <Flex direction="row">
              <Flex basis={0} grow={1} pr={8}>
                <ExpiryDateInput disabled={loading} />
              </Flex>
              <Flex basis={0} grow={1} pl={8}>
                <CvcInput disabled={loading} />
              </Flex>
            </Flex>
            <ExpiryDateOrSecurityCodeErrorMessage />
          </Flex>
        </ScrollView>
        <Flex px={24} py={16} mdPy={24}>
          <AddAndPayWithGenericCreditCardSheetConfirmButton />
        </Flex>
      </Flex>
    </AddAndPayWithGenericCreditCardSheetForm>
  );
};

/**
 * The sheet in which a pro types a new card and pays with it at once; the charge is the
 * caller's `paymentHandler`. Nothing is drawn while it is closed, so each opening starts empty.
 */
export const AddAndPayWithGenericCreditCardSheet = ({
  paymentHandler,
  snowplowContexts = noContexts,
  successfulPaymentFlag,
}: AddAndPayWithGenericCreditCardSheetProps) => {
  const open = useIsAddAndPayWithGenericCreditCardSheetOpen();
  // Undefined while a payment is under way. The same hook serves the close button in the header,
  // so the sheet's other ways out follow the same rule.
  const dismiss = useDismissAddAndPayWithGenericCreditCardSheet();
  const title = useTranslation({ id: 'addAndPayWithGenericCreditCardSheet.title' });
  // Stands after the hooks because React needs them called in the same order on each render.
  // Returning null also unmounts the form provider, and the typed card goes with it.
  if (!open) return null;
  return (
    <SnowplowLocalContextsProvider contexts={snowplowContexts}>
      <TrackModalView
        context={snowplowContexts}
        data={{ modalName: addAndPayWithGenericCreditCardFormName }}
      />
      <CreditCardPaymentProvider>
        <AddAndPayWithGenericCreditCardPaymentHandlerProvider
          paymentHandler={paymentHandler}
          {...(successfulPaymentFlag === undefined ? {} : { successfulPaymentFlag })}
        >
          <AddAndPayWithGenericCreditCardSheetFormProvider>
            <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(dismiss)}>
              <ScreenLayout>
                <Content />
              </ScreenLayout>
            </PageSheet>
          </AddAndPayWithGenericCreditCardSheetFormProvider>
        </AddAndPayWithGenericCreditCardPaymentHandlerProvider>
      </CreditCardPaymentProvider>
    </SnowplowLocalContextsProvider>
  );
};
