/*
 * Shows the bank account form as a page sheet and ties its opening, submission and closing
 * together. The trigger button and the sheet share no props: the button sets an atom, and the
 * sheet reads the open state through its own hook and mounts its content only while that is true.
 * Inside, the form provider must wrap both the form container and the footer, because each calls
 * the submit hook, which takes the form from context. A successful request closes the sheet first
 * and then calls the caller's onSuccess.
 */
import {
  Button,
  closesAsItsCloseControl,
  Divider,
  Flex,
  Form,
  Link,
  PageSheet,
  ScrollView,
  Text,
} from '@libraries/design-system';
import { TrackModalView } from '@libraries/tracking';
import type { ReactNode } from 'react';

import { useTranslation } from '../../../../translations/payments';
import { ScreenLayout } from '../ScreenLayout';
import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  useCloseBankAccountInfoSheet,
  useIsBankAccountInfoSheetOpen,
  useOpenBankAccountInfoSheet,
} from './bankAccountInfoSheetHooks';
import { BankAccountInfoSheetContent } from './BankAccountInfoSheetFields';
import { bankAccountInfoFormName, FormProvider } from './BankAccountInfoSheetFormProvider';
import {
  useBankAccountInfoSheetHandleSubmit,
  type BankAccountInfoSheetSubmitOptions,
} from './useBankAccountInfoSheetHandleSubmit';

/**
 * Stands in for a missing onSuccess and swallows rejections in the footer. Being one module-level
 * function, it keeps the same identity from render to render.
 */
const doNothing = () => undefined;

/**
 * Kept at module level because SheetHeader receives it as a component: one defined during a render
 * would be a new type each time, and React would remount the button.
 */
const CloseButton = () => <SheetCloseButton onPress={useCloseBankAccountInfoSheet()} />;

export const BankAccountInfoSheetHeader = () => (
  <SheetHeader kind="1:1:1:1:1:1" CloseButton={CloseButton} />
);

/** The form container; on the phone a plain box, the footer's button submits. */
export const FormWithSubmitHandler = ({
  children,
  hasBankAccountInfoSaved,
  onSuccess,
}: BankAccountInfoSheetSubmitOptions & { readonly children?: ReactNode }) => {
  // The hook reads the form from context, so this container has to be rendered beneath
  // FormProvider.
  const { submitHandler } = useBankAccountInfoSheetHandleSubmit({
    hasBankAccountInfoSaved,
    onSuccess,
  });
  return <Form onSubmit={submitHandler}>{children}</Form>;
};

/**
 * The two submit options are required here; the defaults are filled in by
 * BankAccountInfoSheetComponent.
 */
export type BankAccountInfoSheetFooterProps = BankAccountInfoSheetSubmitOptions & {
  readonly ctaLabel?: string;
};

export const BankAccountInfoSheetFooter = ({
  ctaLabel,
  hasBankAccountInfoSaved,
  onSuccess,
}: BankAccountInfoSheetFooterProps) => {
  // A separate call of the same hook as in FormWithSubmitHandler: both calls work on the one form
  // in context, and the loading state shown here comes from this call's own request.
  const { isLoading, submitHandler } = useBankAccountInfoSheetHandleSubmit({
    hasBankAccountInfoSaved,
    onSuccess,
  });
  const continueLabel = useTranslation({ id: 'bankAccountInfoSheet.cta.continue' });
  const saveLabel = useTranslation({ id: 'bankAccountInfoSheet.cta.save' });
  return (
    <>
      <Divider />
      <Flex px={24} py={16}>
        <Button
          kind="primary"
          shape="squared"
          type="submit"
          loading={isLoading}
          onPress={() => {
            // The handler returns a promise even when its gate refuses the press, so catch can be
            // chained without a check. It keeps a rejection from surfacing as an unhandled one;
            // failed requests are reported by the hook's onError instead.
            submitHandler().catch(doNothing);
          }}
        >
          {ctaLabel === 'continue' ? continueLabel : saveLabel}
        </Button>
      </Flex>
    </>
  );
};

export const BankAccountInfoSheetTriggerButton = () => {
  const open = useOpenBankAccountInfoSheet();
  const label = useTranslation({ id: 'bankAccountInfoSheet.trigger.labels.change' });
  return (
    <Link kind="bodySMedium" onPress={open}>
      {label}
    </Link>
  );
};

export type BankAccountInfoSheetProps = {
  /**
   * Compared only with 'continue'; another text, or none, gives the save label and is not itself
   * displayed.
   */
  readonly ctaLabel?: string;
  /**
   * Picks the request: true edits the saved account, false or missing adds one.
   */
  readonly hasBankAccountInfoSaved?: boolean;
  readonly onSuccess?: () => void;
};

/**
 * Split from the component below so that the form and the submit hook live exactly as long as the
 * sheet is open. Only ctaLabel may still be undefined here, as the footer handles that case.
 */
const Sheet = ({
  ctaLabel,
  hasBankAccountInfoSaved,
  onSuccess,
}: Required<Omit<BankAccountInfoSheetProps, 'ctaLabel'>> & { readonly ctaLabel?: string }) => {
  const title = useTranslation({ id: 'bankAccountInfoSheet.title' });
  const description = useTranslation({ id: 'bankAccountInfoSheet.description' });
  const close = useCloseBankAccountInfoSheet();
  return (
    <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(close)}>
      <ScreenLayout>
        <FormProvider>
          <FormWithSubmitHandler
            hasBankAccountInfoSaved={hasBankAccountInfoSaved}
            onSuccess={onSuccess}
          >
            <Flex grow={1} shrink={1}>
              <BankAccountInfoSheetHeader />
              <ScrollView>
                <Flex px={24} gap={8} pb={24}>
                  <Text kind="headingS">{title}</Text>
                  <Text kind="bodyS" colorName="grey600">
                    {description}
                  </Text>
                </Flex>
                <Flex px={24}>
                  <BankAccountInfoSheetContent />
                </Flex>
              </ScrollView>
              <BankAccountInfoSheetFooter
                ctaLabel={ctaLabel}
                hasBankAccountInfoSaved={hasBankAccountInfoSaved}
                onSuccess={onSuccess}
              />
            </Flex>
          </FormWithSubmitHandler>
        </FormProvider>
      </ScreenLayout>
      <TrackModalView data={{ modalName: bankAccountInfoFormName }} />
    </PageSheet>
  );
};

/** The sheet in which a pro adds or replaces the bank account; it starts empty every time. */
const BankAccountInfoSheetComponent = ({
  ctaLabel,
  hasBankAccountInfoSaved = false,
  onSuccess = doNothing,
}: BankAccountInfoSheetProps) => {
  const open = useIsBankAccountInfoSheetOpen();
  // Returning null unmounts the form along with its typed values, so the next opening builds a new
  // one from the empty defaults. The unmount also tells the submit hook to ignore a late failure.
  if (!open) return null;
  return (
    <Sheet
      ctaLabel={ctaLabel}
      hasBankAccountInfoSaved={hasBankAccountInfoSaved}
      onSuccess={onSuccess}
    />
  );
};

/**
 * Hangs the trigger on the component itself, so callers can render
 * BankAccountInfoSheet.TriggerButton from the same import.
 */
export const BankAccountInfoSheet = Object.assign(BankAccountInfoSheetComponent, {
  TriggerButton: BankAccountInfoSheetTriggerButton,
});
