/*
 * Draws the foot of the card sheet and starts the save on a press. It must be rendered inside the
 * sheet's form and callback providers, since the submit hook reads both, while the loading state
 * comes from the session atom.
 */
import {
  CTABlock,
  CTABlockAction,
  CTAInfoText,
  Flex,
  MarkdownText,
} from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';
import { useAddGenericCreditCardSheetConfirmButtonIsLoading } from './atoms/addGenericCreditCardSheetAtoms';
import { CustomLockClosed16 } from './CustomLockClosed16';
import { Iyzico } from './Iyzico';
import { useAddGenericCreditCardSheetHandleSubmit } from './useAddGenericCreditCardSheetHandleSubmit';

/** The secure-payment line and the confirm button, which takes no press while a save runs. */
export const AddGenericCreditCardSheetCTABlock = () => {
  const loading = useAddGenericCreditCardSheetConfirmButtonIsLoading();
  const submit = useAddGenericCreditCardSheetHandleSubmit();
  const infoText = useTranslation({ id: 'addCreditCardSheet.ctaBlock.infoText' });
  const label = useTranslation({ id: 'addCreditCardSheet.buttons.confirm.label' });
  return (
    <CTABlock>
      <CTAInfoText asChild>
        <Flex direction="row" align="center" justify="center" gap={4}>
          <CustomLockClosed16 />
          <Iyzico />
          <MarkdownText kind="bodyXS">{infoText}</MarkdownText>
        </Flex>
      </CTAInfoText>
      <CTABlockAction
        type="submit"
        loading={loading}
        onPress={() => {
          // The handler returns a promise that the press has no use for, so a rejection is
          // absorbed here instead of surfacing as unhandled. The outcome of the request reaches
          // the pro through the mutation callbacks, not through this promise.
          submit().catch(() => undefined);
        }}
      >
        {label}
      </CTABlockAction>
    </CTABlock>
  );
};
