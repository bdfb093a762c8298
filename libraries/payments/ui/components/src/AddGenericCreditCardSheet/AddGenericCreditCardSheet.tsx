/*
 * Renders the page sheet for adding a credit card, and nothing while the session's opening atom is
 * false. Any component that sets that atom opens the sheet, so the trigger button needs no parent
 * in common with it. Once open, the providers hand down the tracking contexts, the caller's
 * callbacks and the form; the inputs write to that form and the submit handler reads them from it.
 * A second atom marks a running save, during which the inputs are disabled and the sheet gets no
 * dismiss function.
 */
import {
  closesAsItsCloseControl,
  Flex,
  KeyboardAvoidingView,
  PageSheet,
  ScrollView,
  Text,
} from '@libraries/design-system';
import { AmericanExpress48 } from '@libraries/design-system/icons/glyphs/AmericanExpress48';
import { MasterCard48 } from '@libraries/design-system/icons/glyphs/MasterCard48';
import { Visa48 } from '@libraries/design-system/icons/glyphs/Visa48';
import type { SnowplowContext } from '@libraries/tracking';

import { useTranslation } from '../../../../translations/payments';
import { SnowplowLocalContextsProvider } from '../../../../utilities/SnowplowLocalContexts';
import { CvcInput } from '../CardInputs/CvcInput';
import { ExpiryDateInput } from '../CardInputs/ExpiryDateInput';
import { ExpiryDateOrSecurityCodeErrorMessage } from '../CardInputs/ExpiryDateOrSecurityCodeErrorMessage';
import { GenericCreditCardInput } from '../CardInputs/GenericCreditCardInput';
import { CreditCardPaymentProvider } from '../CreditCardPaymentProvider/CreditCardPaymentProvider';
import { sheetFormOf } from '../sheetFormOf';
import { AddGenericCreditCardSheetCTABlock } from './AddGenericCreditCardSheetCTABlock';
import { AddGenericCreditCardSheetFormProvider } from './AddGenericCreditCardSheetFormProvider';
import {
  AddGenericCreditCardSheetHeader,
  useDismissAddGenericCreditCardSheet,
} from './AddGenericCreditCardSheetHeader';
import { AddGenericCreditCardSheetProvider } from './AddGenericCreditCardSheetProvider';
import { AddGenericCreditCardSheetTriggerButton } from './AddGenericCreditCardSheetTriggerButton';
import {
  useAddGenericCreditCardSheetConfirmButtonIsLoading,
  useIsAddGenericCreditCardSheetOpen,
} from './atoms/addGenericCreditCardSheetAtoms';
import { PaymentMethodCardDescription } from './PaymentMethodCardDescription';
import { useAddGenericCreditCardSheetHandleSubmit } from './useAddGenericCreditCardSheetHandleSubmit';
import { useRefreshCreditCards } from '../../../../hooks/creditCardHooks';

/**
 * These defaults live at module level so that an omitted prop has the same identity on each
 * render. An inline default would be a new function or array every time and would defeat the
 * memoized callback context below.
 */
const doNothing = () => undefined;
const noContexts: readonly SnowplowContext[] = [];

export type AddGenericCreditCardSheetProps = {
  readonly formName: string;
  readonly onCardAddFailed?: () => void;
  readonly onCardAddSucceeded?: () => void;
  readonly onOpen?: () => void;
  readonly snowplowContexts?: readonly SnowplowContext[];
};

/**
 * Built once at module level, because a component type created during render would be new each
 * time and React would remount the inputs under it. The handler hook it receives reads the form
 * and callback contexts, so this form must be rendered inside both providers.
 */
export const AddGenericCreditCardSheetForm = sheetFormOf(useAddGenericCreditCardSheetHandleSubmit);

const InfoBanner = () => {
  const title = useTranslation({ id: 'addCreditCardSheet.infoBanner.title' });
  const description = useTranslation({ id: 'addCreditCardSheet.infoBanner.description' });
  return (
    <Flex background="grey025" borderRadius={8} p={16}>
      <Text kind="bodyMMedium">{title}</Text>
      <Text kind="bodyS">{description}</Text>
      <Flex direction="row" gap={8} pt={8}>
        <MasterCard48 />
        <Visa48 />
        <AmericanExpress48 />
      </Flex>
    </Flex>
  );
};

const Body = () => {
  // Locks all three inputs while a save runs, so the card on screen stays the one that was sent.
  // They unlock when the request settles, which lets the pro correct a refused card.
  const saving = useAddGenericCreditCardSheetConfirmButtonIsLoading();
  const title = useTranslation({ id: 'addCreditCardSheet.title' });
  // The card list is refreshed after a save; the screens that open the sheet have it loaded.
  useRefreshCreditCards();
  return (
    <ScrollView>
      <Flex px={24}>
        <Text kind="headingS">{title}</Text>
        <PaymentMethodCardDescription />
        <GenericCreditCardInput disabled={saving} />
        <Flex direction="row" pt={16}>
          <Flex basis={0} grow={1} pr={8}>
            <ExpiryDateInput disabled={saving} />
          </Flex>
          <Flex basis={0} grow={1} pl={8}>
            <CvcInput disabled={saving} />
          </Flex>
        </Flex>
        <ExpiryDateOrSecurityCodeErrorMessage />
        <Flex pt={24} />
        <InfoBanner />
      </Flex>
    </ScrollView>
  );
};

/** The sheet in which a Zembri pro saves a new card with the app's own inputs. */
const AddGenericCreditCardSheetComponent = ({
  formName,
  onCardAddFailed = doNothing,
  onCardAddSucceeded = doNothing,
  onOpen = doNothing,
  snowplowContexts = noContexts,
}: AddGenericCreditCardSheetProps) => {
  // These hooks stand above the early return because React needs the same hooks in the same order
  // on every render. They depend on the atoms and translations, not on the providers rendered
  // further down.
  const open = useIsAddGenericCreditCardSheetOpen();
  const dismiss = useDismissAddGenericCreditCardSheet();
  const title = useTranslation({ id: 'addCreditCardSheet.title' });
  // Closing unmounts the whole subtree, so the providers and the form provider are mounted afresh
  // at the next opening.
  if (!open) return null;
  // The nesting order matters: the form provider reads the local tracking contexts and so must sit
  // below their provider, while the form, the header and the confirm button need everything above
  // them.
  return (
    <SnowplowLocalContextsProvider contexts={snowplowContexts}>
      <AddGenericCreditCardSheetProvider
        onCardAddFailed={onCardAddFailed}
        onCardAddSucceeded={onCardAddSucceeded}
      >
        <CreditCardPaymentProvider>
          <AddGenericCreditCardSheetFormProvider formName={formName}>
            <PageSheet
              size="M"
              title={title}
              onOpen={onOpen}
              waysOut={closesAsItsCloseControl(dismiss)}
            >
              <KeyboardAvoidingView>
                <AddGenericCreditCardSheetForm>
                  <Flex grow={1} shrink={1}>
                    <AddGenericCreditCardSheetHeader />
                    <Body />
                    <AddGenericCreditCardSheetCTABlock />
                  </Flex>
                </AddGenericCreditCardSheetForm>
              </KeyboardAvoidingView>
            </PageSheet>
          </AddGenericCreditCardSheetFormProvider>
        </CreditCardPaymentProvider>
      </AddGenericCreditCardSheetProvider>
    </SnowplowLocalContextsProvider>
  );
};

/**
 * Adds the button as a property of the component function itself, so callers write
 * AddGenericCreditCardSheet.TriggerButton. It has to be rendered separately from the sheet, which
 * shows nothing until that button has set the opening atom.
 */
export const AddGenericCreditCardSheet = Object.assign(AddGenericCreditCardSheetComponent, {
  TriggerButton: AddGenericCreditCardSheetTriggerButton,
});
