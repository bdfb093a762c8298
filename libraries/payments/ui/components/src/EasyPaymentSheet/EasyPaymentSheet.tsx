// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  closesAsItsCloseControl,
  Flex,
  PageSheet,
  Text,
  useTrackedForm,
} from '@libraries/design-system';
import { useAtomValue, useSetAtom } from 'jotai';
import { FormProvider } from 'react-hook-form';

import { useTranslation } from '../../../../translations/payments';
import {
  easyPaymentSheetOpportunityAtom,
  easyPaymentSheetVisibleAtom,
  paymentInProgressAtom,
} from '../../../atoms';
import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  easyPaymentFormName,
  useEasyPaymentFormContext,
  type EasyPaymentFormValues,
} from './easyPaymentForm';
import {
  EasyPaymentSheetCallbacksProvider,
  type EasyPaymentSheetCallbacks,
} from './EasyPaymentSheetCallbacks';
import { EasyPaymentSheetContent } from './EasyPaymentSheetContent';
import { PaymentInProgress } from './PaymentInProgress';
import { useTopUpInFlight } from './topUpsInFlight';

/**
 * The sheet's close, none while its payment is in flight (the card service's confirmation, or
 * the submit that waits for the backend's charge, pressed in this sheet or in one over the same
 * job that the pro left): like the card sheets while they save, it stays until the payment has
 * settled, and then says what became of it.
 */
const closeUnlessPaying = (
  close: () => void,
  paying: {
    readonly inFlight: boolean;
    readonly paymentInProgress: boolean;
    readonly submitting: boolean;
  },
): (() => void) | undefined =>
  paying.inFlight || paying.paymentInProgress || paying.submitting ? undefined : close;

const CloseButton = () => {
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  const { formState, getValues } = useEasyPaymentFormContext();
  const inFlight = useTopUpInFlight(getValues().opportunityId);
  return (
    <SheetCloseButton
      onPress={closeUnlessPaying(() => setVisible(false), {
        inFlight,
        paymentInProgress,
        submitting: formState.isSubmitting,
      })}
    />
  );
};

export const EasyPaymentSheetHeader = () => (
  <>
    <SheetHeader kind="1:auto:1" CloseButton={CloseButton} />
    <Flex px={24} pb={24}>
      <Text kind="headingS">{useTranslation({ id: 'easyPaymentSheet.title' })}</Text>
    </Flex>
  </>
);

export type EasyPaymentSheetProps = EasyPaymentSheetCallbacks & {
  readonly opportunityId: number;
  readonly serviceId: number;
  readonly opportunityLeadPrice: number;
};

/**
 * The top-up sheet over the opportunity details, shown while `easyPaymentSheetVisibleAtom` is
 * set for this opportunity. Its form lives as long as the sheet is mounted, shown or not;
 * everything else (the card-payment client, the reads, the handlers) is mounted only while it
 * shows, and the reads fail inside the sheet's content, never under the opportunity.
 */
export const EasyPaymentSheet = ({
  onModalView,
  onPayWithoutPaymentMethod,
  opportunityId,
  opportunityLeadPrice,
  serviceId,
}: EasyPaymentSheetProps) => {
  const visible = useAtomValue(easyPaymentSheetOpportunityAtom) === opportunityId;
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  const inFlight = useTopUpInFlight(opportunityId);
  const form = useTrackedForm<EasyPaymentFormValues>(easyPaymentFormName, {
    defaultValues: { opportunityId, serviceId },
  });
  const title = useTranslation({ id: 'easyPaymentSheet.title' });
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  if (!visible) return null;
  return (
    <FormProvider {...form}>
      <EasyPaymentSheetCallbacksProvider
        onModalView={onModalView}
        onPayWithoutPaymentMethod={onPayWithoutPaymentMethod}
      >
        <PageSheet
          size="M"
          title={title}
          waysOut={closesAsItsCloseControl(
            closeUnlessPaying(() => setVisible(false), {
              inFlight,
              paymentInProgress,
              submitting: form.formState.isSubmitting,
            }),
          )}
        >
          <Flex grow={1} shrink={1}>
            <EasyPaymentSheetHeader />
            <EasyPaymentSheetContent opportunityLeadPrice={opportunityLeadPrice} />
            {paymentInProgress ? <PaymentInProgress /> : null}
          </Flex>
        </PageSheet>
      </EasyPaymentSheetCallbacksProvider>
    </FormProvider>
  );
};
