/*
 * Draws the sheet that follows a paid top-up, for as long as the caller passes visible as true.
 * The shared successfulPaymentAtom is written here but not read: both kinds of action and the
 * sheet's own onClose set it to false. Sheet chooses the main action from the opportunityId route
 * parameter, and the action buttons all leave through useLeave, which has to run inside the
 * ActionSheet because it takes close from that sheet's context.
 */
import {
  ActionSheet,
  Button,
  Text,
  Trigger,
  useActionSheetContext,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { successfulPaymentAtom } from '@libraries/payments/atoms';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';
import { useFormattedUserBalancePlusCredit } from '@libraries/user';
import { useSetAtom } from 'jotai';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { useParam } from './addMoneyRouteParams';

// Every way out clears the flag first, so that no later visit shows a stale sheet.
const useLeave = () => {
  const setSuccessfulPayment = useSetAtom(successfulPaymentAtom);
  const { close } = useActionSheetContext();
  // The caller's step runs before close, so a navigation or a tracking call has already been made
  // when the sheet is told to go.
  return (then: () => void) => {
    setSuccessfulPayment(false);
    then();
    close();
  };
};

const BackToQuoteAction = ({
  opportunityId,
  ...props
}: ActionSheetActionProps & { readonly opportunityId: number }) => {
  // The route builder takes path parameters as text, hence the String around the number: an
  // opportunityId of 7 leads to /opportunities/7.
  const router = useRouter();
  const leave = useLeave();
  return (
    <Button
      {...props}
      kind="primary"
      onPress={() =>
        leave(() =>
          router.push(proRoute('/opportunities/:id').build({ id: String(opportunityId) })),
        )
      }
    >
      {useTranslate()({ id: 'addMoney.successfulPaymentSheet.cta.backToTheQuote' })}
    </Button>
  );
};

const GoToOpportunities = (props: ActionSheetActionProps) => {
  const router = useRouter();
  const leave = useLeave();
  return (
    <Button
      {...props}
      kind="primary"
      onPress={() =>
        leave(() => {
          router.push(proRoute('/opportunities').build());
          trackTap({ data: { itemName: 'pro-go-to-opportunities-button' } });
        })
      }
    >
      {useTranslate()({ id: 'addMoney.successfulPaymentSheet.cta.goToOpportunities' })}
    </Button>
  );
};

const SecondaryAction = (props: ActionSheetActionProps) => {
  const leave = useLeave();
  return (
    <Button
      {...props}
      kind="secondary"
      onPress={() =>
        leave(() => trackTap({ data: { itemName: 'pro-easy-payment-success-close-button' } }))
      }
    >
      {useTranslate()({ id: 'addMoney.successfulPaymentSheet.cta.cancel' })}
    </Button>
  );
};

const Content = () => {
  const balance = useFormattedUserBalancePlusCredit();
  return (
    // The darker shade of the brand's colour: the light one reads too faintly on white.
    <Text kind="bodyMMedium" colorName="primary600" align="center">
      {useTranslate()({ id: 'addMoney.successfulPaymentSheet.content', values: { balance } })}
    </Text>
  );
};

const Sheet = () => {
  const translate = useTranslate();
  const setSuccessfulPayment = useSetAtom(successfulPaymentAtom);
  const opportunityId = useParam('opportunityId');
  // Only undefined selects the general list; the test is not for falsiness, so an id of 0 would
  // still count as a quote. ActionSheet takes a component and gives it its own props, so the
  // wrapper is what adds the id to them.
  const MainAction =
    opportunityId === undefined
      ? GoToOpportunities
      : (props: ActionSheetActionProps) => (
          <BackToQuoteAction {...props} opportunityId={opportunityId} />
        );
  return (
    // Only its actions leave it: no press around it, no Escape and no Back.
    <ActionSheet
      Trigger={Trigger}
      onClose={() => setSuccessfulPayment(false)}
      title={translate({ id: 'addMoney.successfulPaymentSheet.title' })}
      description={translate({ id: 'addMoney.successfulPaymentSheet.description' })}
      Content={Content}
      layout="column"
      MainAction={MainAction}
      SecondaryAction={SecondaryAction}
    />
  );
};

/** After a top-up: the new balance and where to go next. */
export const SuccessfulPaymentSheet = ({ visible }: { readonly visible: boolean }) =>
  visible ? <Sheet /> : null;
