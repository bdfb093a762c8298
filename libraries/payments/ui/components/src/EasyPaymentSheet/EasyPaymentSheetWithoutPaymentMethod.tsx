// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Button as DesignSystemButton, Divider, Flex, Text } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { useTranslation } from '../../../../translations/payments';
import { easyPaymentSheetVisibleAtom } from '../../../atoms';
import { Balance } from '../Balance/Balance';
import { Illustration } from './EasyPaymentIllustration';
import { useEasyPaymentFormContext } from './easyPaymentForm';
import { useEasyPaymentSheetCallbacksContext } from './EasyPaymentSheetCallbacks';
import { ButtonWrapper, ContentWrapper } from './EasyPaymentSheetWrappers';

/** The add-money button: the sheet goes, and the add-money screen opens for this opportunity. */
const Button = () => {
  const { getValues } = useEasyPaymentFormContext();
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  const router = useRouter();
  const { onPayWithoutPaymentMethod } = useEasyPaymentSheetCallbacksContext();
  return (
    <DesignSystemButton
      kind="primary"
      shape="squared"
      onPress={() => {
        const { opportunityId } = getValues();
        setVisible(false);
        router.push(proRoute('/settings/my-wallet/add-money').build({ opportunityId }));
        onPayWithoutPaymentMethod();
      }}
    >
      {useTranslation({ id: 'easyPaymentSheet.buttons.addMoney.label' })}
    </DesignSystemButton>
  );
};

/** Without a default card or without options the pro tops up on the add-money screen. */
export const EasyPaymentSheetWithoutPaymentMethod = () => {
  const { onModalView } = useEasyPaymentSheetCallbacksContext();
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    onModalView('pro-opportunity-quote-easy-payment-no-card');
  }, [onModalView]);

  return (
    <>
      <ContentWrapper>
        <Balance />
        <Flex align="center" pt={32} gap={16}>
          <Illustration />
          <Text kind="bodyS" align="center">
            {useTranslation({ id: 'easyPaymentSheet.content.withoutPaymentMethod' })}
          </Text>
        </Flex>
      </ContentWrapper>
      <Divider />
      <ButtonWrapper>
        <Button />
      </ButtonWrapper>
    </>
  );
};
