/*
 * Draws the back button and decides on each press where it leads. Without an opportunityId it
 * steps back in the history; with one it marks the sheet as visible and replaces this screen with
 * the opportunity.
 */
import { omitUndefined, proRoute } from '@libraries/foundation';
import { easyPaymentSheetVisibleAtom } from '@libraries/payments/atoms';
import { useRouter } from '@libraries/router';
import { useSetAtom } from 'jotai';

import { HeaderBackButtonView } from '@domains/pro/settings-kit/settingsComponents';
import { useParam } from './paymentPreferencesRouteParams';

/** Back to the opportunity whose easy-payment sheet sent the pro here, with the sheet open again. */
export const SettingsPaymentPreferencesHeaderLeft = () => {
  const router = useRouter();
  const opportunityId = useParam('opportunityId');
  const paymentOptionId = useParam('paymentOptionId');
  const setEasyPaymentSheetVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  return (
    <HeaderBackButtonView
      onPress={() => {
        if (opportunityId === undefined) {
          router.back();
          return;
        }
        // Written with the id, though the atom reads back as a boolean. Opportunity 77 with option
        // 3 leads to '/opportunities/77?paymentOptionId=3'; an absent option is dropped from the
        // address.
        setEasyPaymentSheetVisible(opportunityId);
        router.replace(
          proRoute('/opportunities/:id').build(
            omitUndefined({
              id: String(opportunityId),
              paymentOptionId: paymentOptionId === undefined ? undefined : String(paymentOptionId),
            }),
          ),
        );
      }}
    />
  );
};
