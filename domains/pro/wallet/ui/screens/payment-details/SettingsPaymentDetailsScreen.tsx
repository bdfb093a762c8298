/*
 * Shows the saved bank account as a card, or an empty state when the read gives null, with one
 * sheet serving both for adding and changing. BankAccount reads the account and mounts the sheet;
 * the card's trigger and the empty state's button merely open it. A successful save shows a toast
 * and refreshes the read, which redraws the right branch. PaymentDetails adds tracking, title and
 * layout, and the exported screen wraps it with the error state, whose button resets the boundary.
 */
import {
  Flex,
  LegacyEmptyState,
  MaxWidth768px,
  ScrollView,
  Text,
  useResetErrorBoundary,
} from '@libraries/design-system';
import { DocumentTitle, replaceSpaceWithNonBreakingSpace } from '@libraries/foundation';
import { NoBankAccountInfo } from '@libraries/design-system/illustrations';
import {
  BankAccountInfoSheet,
  useOpenBankAccountInfoSheet,
} from '@libraries/payments/paymentsComponentsIndex';
import { useBankAccount, useRefreshBankAccount } from '@libraries/payments/hooks';
import { parseIBAN } from '@libraries/payments/utilities';
import { useTrackScreenView } from '@libraries/tracking';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  ScreenLayout,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';

/**
 * Named in the app's own style; BankAccount maps the service's first_name and last_name onto
 * these.
 */
type BankAccountProps = {
  readonly firstName: string;
  readonly iban: string;
  readonly lastName: string;
};

/** The holder's name never wraps inside itself. */
export const holderNameOf = ({ firstName, lastName }: Omit<BankAccountProps, 'iban'>) =>
  replaceSpaceWithNonBreakingSpace(`${firstName.trim()} ${lastName.trim()}`);

/**
 * Holds the button that opens the sheet but not the sheet itself, so it needs a
 * BankAccountInfoSheet mounted elsewhere on the screen, as BankAccount does. The IBAN is grouped
 * for reading here, for example 'DE89370400440532013000' as 'DE89 3704 0044 0532 0130 00', while
 * the prop keeps the stored value.
 */
export const IBANCard = ({ firstName, iban, lastName }: BankAccountProps) => {
  const translate = useTranslate();
  return (
    <Flex borderSize={1} borderColor="grey075" borderRadius={8} p={16} gap={8}>
      <Flex direction="row" align="center" justify="space-between">
        <Text kind="bodyMMedium">{translate({ id: 'paymentDetails.card.iban' })}</Text>
        <BankAccountInfoSheet.TriggerButton />
      </Flex>
      <Text>{parseIBAN(iban)}</Text>
      <Text colorName="grey600">{holderNameOf({ firstName, lastName })}</Text>
    </Flex>
  );
};

/**
 * Passes its props on to the card untouched and adds the heading and spacing around it.
 */
const BankAccountDetails = (props: BankAccountProps) => {
  const translate = useTranslate();
  return (
    <Flex px={24} py={24} gap={8}>
      <Text kind="headingXS">{translate({ id: 'paymentDetails.title' })}</Text>
      <Text kind="bodyS" colorName="grey600">
        {translate({ id: 'paymentDetails.subtitle' })}
      </Text>
      <Flex pt={8}>
        <IBANCard {...props} />
      </Flex>
    </Flex>
  );
};

/**
 * Replaces the card when no account is saved. With no card there is no trigger button either, so
 * the button here opens the same sheet through the hook.
 */
const BankAccountEmptyState = () => {
  const translate = useTranslate();
  const open = useOpenBankAccountInfoSheet();
  return (
    <ScrollView>
      <LegacyEmptyState
        illustration={NoBankAccountInfo}
        title={translate({ id: 'paymentDetails.emptyStates.noSavedBankAccount.title' })}
        description={translate({ id: 'paymentDetails.emptyStates.noSavedBankAccount.description' })}
        ctaLabel={translate({ id: 'paymentDetails.emptyStates.noSavedBankAccount.cta' })}
        ctaKind="secondary"
        onCtaPress={open}
      />
    </ScrollView>
  );
};

/**
 * The sheet sits after the condition rather than inside a branch. It therefore stays mounted when
 * the first save turns the empty state into a card, and both branches can open it.
 */
const BankAccount = () => {
  // Null means the pro has no account yet. It selects the empty state and also tells the sheet,
  // through hasBankAccountInfoSaved, that this is a first save.
  const bankAccount = useBankAccount().data;
  const { refresh } = useRefreshBankAccount();
  const showSuccess = useAddToast({ id: 'paymentDetails.edit.toasts.success', type: 'success' });
  return (
    <>
      {bankAccount === null ? (
        <BankAccountEmptyState />
      ) : (
        <ScrollView>
          <BankAccountDetails
            firstName={bankAccount.first_name}
            iban={bankAccount.iban}
            lastName={bankAccount.last_name}
          />
        </ScrollView>
      )}
      <BankAccountInfoSheet
        ctaLabel="save"
        hasBankAccountInfoSaved={bankAccount !== null}
        onSuccess={() => {
          // The refresh is what brings the saved values onto the screen. Without it the pro would
          // see the success toast above the old card, or above the empty state.
          showSuccess();
          refresh();
        }}
      />
    </>
  );
};

/**
 * Doesn't read the account itself, so the title and screen name don't depend on whether one is
 * saved.
 */
const PaymentDetails = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-payment-details' } });
  const translate = useTranslate();
  return (
    <ScreenLayout>
      <DocumentTitle>{translate({ id: 'paymentDetails.screenTitle' })}</DocumentTitle>
      <MaxWidth768px grow={1}>
        <BankAccount />
      </MaxWidth768px>
    </ScreenLayout>
  );
};

/** The boundary draws the screen again and the failed reads (the bank account first) run again. */
export const useResetPaymentDetailsErrorBoundary = useResetErrorBoundary;

/**
 * The texts are translation keys, not finished wording. The reset is handed over as a hook for the
 * error state to call, so it has to keep following the rules of hooks.
 */
export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'paymentDetails.emptyStates.error.title',
    description: 'paymentDetails.emptyStates.error.description',
    ctaLabel: 'paymentDetails.emptyStates.error.ctaLabel',
  },
  useReset: useResetPaymentDetailsErrorBoundary,
});

/** The bank account a book-now pro's earnings are paid to, and the way to add or change it. */
export const SettingsPaymentDetailsScreen = withScreenStates({
  scope: 'pro-settings-screens-payment-details',
  ErrorEmptyState,
})(PaymentDetails);
