/*
 * Draws the sheet that explains a top-up by bank transfer, and the button that opens it. The two
 * are joined only by a shared atom: the trigger turns it on, the close button turns it off, and
 * the sheet renders nothing in between. The transfer texts and the IBAN come from the
 * translations, while the payment reference comes from a hook inside a box with its own loader and
 * error fallback. Both copy buttons go through one clipboard hook, which answers with a toast.
 */
import {
  ActionBar,
  Button,
  DotLoader,
  Flex,
  onlyItsOwnButtons,
  PageSheet,
  ScreenHeader,
  ScrollView,
  Text,
  useCloseLabel,
  useResetErrorBoundary,
  useViewportSize,
  withErrorBoundary,
} from '@libraries/design-system';
import { removeSpace, withSuspense } from '@libraries/foundation';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAddToast, useBankTransferPnCode } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  bankTransferSheetOpeningStatusAtom,
  closeBankTransferSheetAtom,
  openBankTransferSheetAtom,
} from '@domains/pro/settings-kit/settingsUiAtoms';
import { PageSheetLayout } from '@domains/pro/settings-kit/settingsComponents';
import { clipboardIsAvailable, copyToClipboard } from '@domains/pro/settings-kit/deviceClipboard';

export const useIsBankTransferSheetOpen = () => useAtomValue(bankTransferSheetOpeningStatusAtom);

/** Opens the sheet; it ignores its argument, so it serves as a press handler. */
export const useOpenBankTransferSheet = () => {
  const open = useSetAtom(openBankTransferSheetAtom);
  return () => open();
};

/**
 * The wrapper drops the press event, so the close atom is set without an argument, just as for
 * opening.
 */
export const useCloseBankTransferSheet = () => {
  const close = useSetAtom(closeBankTransferSheetAtom);
  return () => close();
};

/**
 * The copy action: places the text, then calls `onCopied`; a refused copy says so instead, never
 * "copied". None where the device offers no clipboard: the callers then show no copy button.
 */
export const useClipboard = (onCopied: () => void): ((text: string) => void) | undefined => {
  // Called ahead of the early return below, so the order of hooks is the same with or without a
  // clipboard.
  const showRefused = useAddToast({
    id: 'addMoney.bankTransferSheet.toasts.copyFailed',
    type: 'error',
  });
  if (!clipboardIsAvailable()) return undefined;
  return (text) => {
    // The press handler returns at once and the toast waits for the outcome: a true result calls
    // `onCopied`, a false one shows the refusal.
    void copyToClipboard(text).then((copied) => (copied ? onCopied() : showRefused()));
  };
};

const CopyButton = ({ onPress }: { readonly onPress: () => void }) => (
  <Button kind="secondary" shape="squared" size="extra-small" onPress={onPress}>
    {useTranslate()({ id: 'addMoney.bankTransferSheet.buttons.copy' })}
  </Button>
);

/**
 * The one frame for the loading, failed and loaded reference. The shared minimum height of 58
 * keeps the box from collapsing to the size of the small loader while it waits.
 */
const PnCodeWrapper = ({
  background = 'revozarGreen100',
  children,
  justify = 'space-between',
}: {
  readonly background?: 'revozarGreen100' | 'dangerRed050';
  readonly children?: ReactNode;
  readonly justify?: 'space-between' | 'center';
}) => (
  <Flex
    direction="row"
    align="center"
    justify={justify}
    background={background}
    borderRadius={8}
    px={16}
    minHeight={58}
  >
    {children}
  </Flex>
);

const PnCodeLoading = () => (
  <PnCodeWrapper justify="center">
    <DotLoader size={6} />
  </PnCodeWrapper>
);

const PnCodeError = () => {
  const translate = useTranslate();
  // Resetting the boundary takes this fallback away and renders the reference box again.
  const reload = useResetErrorBoundary();
  const showError = useAddToast({
    id: 'addMoney.bankTransferSheet.toasts.pnCode.error',
    type: 'error',
  });
  // Once per mount: a reload that fails again mounts the box anew and says so again.
  const shown = useRef(false);
  // The ref outlives a rerun of the effect: if `showError` changes identity between renders, the
  // effect runs again but the toast is not repeated.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    showError();
  }, [showError]);
  return (
    <PnCodeWrapper background="dangerRed050">
      <Text kind="bodyM" colorName="dangerRed900">
        {translate({ id: 'addMoney.bankTransferSheet.sections.pnCode.missingCode' })}
      </Text>
      <Button kind="secondary" shape="squared" size="extra-small" onPress={reload}>
        {translate({ id: 'addMoney.bankTransferSheet.buttons.reload' })}
      </Button>
    </PnCodeWrapper>
  );
};

/** The pro's own payment reference; only this box waits for it or fails. */
const PnCode = withErrorBoundary({
  FallbackComponent: PnCodeError,
  scope: 'pro-settings-screens-add-money-bank-transfer',
})(
  withSuspense(<PnCodeLoading />)(() => {
    // Read as if it were ready: waiting is left to the suspense wrapper around this component and
    // failure to the error boundary outside that, so there is no loading or error branch here.
    const { pn_code } = useBankTransferPnCode();
    const copy = useClipboard(
      useAddToast({ id: 'addMoney.bankTransferSheet.toasts.pnCode.copied', type: 'success' }),
    );
    return (
      <PnCodeWrapper>
        <Text kind="bodyM" colorName="revozarGreen900">
          {pn_code}
        </Text>
        {copy === undefined ? null : <CopyButton onPress={() => copy(pn_code)} />}
      </PnCodeWrapper>
    );
  }),
);

const IBAN = () => {
  const translate = useTranslate();
  // Shown exactly as the translation writes it, while the copy button passes it through
  // `removeSpace` first: a text shown as "AB12 3456" is copied as "AB123456".
  const iban = translate({ id: 'addMoney.bankTransferSheet.sections.iban.content' });
  const copy = useClipboard(
    useAddToast({ id: 'addMoney.bankTransferSheet.toasts.iban.copied', type: 'success' }),
  );
  return (
    <Flex direction="row" wrap="wrap" align="center" justify="space-between" gap={8}>
      <Flex>
        <Text kind="bodyMMedium">
          {translate({ id: 'addMoney.bankTransferSheet.sections.iban.title' })}
        </Text>
        <Text kind="bodyS" colorName="grey600">
          {iban}
        </Text>
      </Flex>
      {copy === undefined ? null : <CopyButton onPress={() => copy(removeSpace(iban))} />}
    </Flex>
  );
};

/**
 * These names become part of the translation ids, so a new one needs both a title and a content
 * text: 'bank' reads `sections.bank.title` and `sections.bank.content`.
 */
type SectionName = 'description' | 'transferHeader' | 'bank' | 'branch';

const Section = ({ name }: { readonly name: SectionName }) => {
  const translate = useTranslate();
  return (
    <Flex>
      <Text kind="bodyMMedium">
        {translate({ id: `addMoney.bankTransferSheet.sections.${name}.title` })}
      </Text>
      <Text kind="bodyS" colorName="grey600">
        {translate({ id: `addMoney.bankTransferSheet.sections.${name}.content` })}
      </Text>
    </Flex>
  );
};

const BankTransferSheetContent = () => (
  <Flex pb={24}>
    <Section name="description" />
    <Flex py={8} />
    <PnCode />
    <Flex py={12} />
    <Section name="transferHeader" />
    <Flex py={12} />
    <Section name="bank" />
    <Flex py={12} />
    <Section name="branch" />
    <Flex py={12} />
    <IBAN />
  </Flex>
);

const BankTransferSheetHeader = () => {
  const { viewportIsMedium } = useViewportSize();
  const close = useCloseBankTransferSheet();
  const closeLabel = useCloseLabel();
  // The action bar takes a component for a slot, not an element, so the button is wrapped in one
  // that closes over the label and the close action of this render.
  const CloseButton = () => (
    <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={close} />
  );
  // The same bar serves both layouts: drawn bare from medium windows, and inside a `ScreenHeader`
  // on narrower ones.
  const bar = <ActionBar kind="1:1:1:1:1:1" Slot6={CloseButton} />;
  return (
    <>
      <Flex py={6} />
      {viewportIsMedium ? bar : <ScreenHeader containsActionBar>{bar}</ScreenHeader>}
    </>
  );
};

/**
 * The hook runs during render and its result is the press handler; passing the hook itself would
 * call it outside a render.
 */
const BankTransferSheetTriggerButton = () => (
  <Button kind="primary" shape="squared" onPress={useOpenBankTransferSheet()}>
    {useTranslate()({ id: 'addMoney.buttons.bankTransferSeeDetails.label' })}
  </Button>
);

/** What a Zembri pro needs to top up by bank transfer; nothing is drawn while it is closed. */
const BankTransferSheetComponent = () => {
  const translate = useTranslate();
  // Returning null unmounts the whole content, so local state such as the error box's ref is lost
  // on closing, and the modal-view tracker mounts anew at each opening. All the hooks of this
  // component must run before this return.
  if (!useIsBankTransferSheetOpen()) return null;
  return (
    <PageSheet
      size="M"
      title={translate({ id: 'addMoney.bankTransferSheet.title' })}
      waysOut={onlyItsOwnButtons}
    >
      <PageSheetLayout>
        <BankTransferSheetHeader />
        <ScrollView>
          <Flex px={24}>
            <Text kind="headingS">{translate({ id: 'addMoney.bankTransferSheet.title' })}</Text>
            <Flex py={8} />
            <BankTransferSheetContent />
          </Flex>
        </ScrollView>
      </PageSheetLayout>
      <TrackModalView data={{ modalName: 'pro-my-wallet-add-money-bank-transfer' }} />
    </PageSheet>
  );
};

/**
 * Hangs the trigger on the sheet, so that one import gives both. They can be placed far apart in
 * the tree, since they share the atom and not a parent.
 */
export const BankTransferSheet = Object.assign(BankTransferSheetComponent, {
  TriggerButton: BankTransferSheetTriggerButton,
});
