import { Pressable } from '@libraries/design-system';
import { ArrowLeft24 } from '@libraries/design-system/icons/glyphs/ArrowLeft24';
import { paymentInProgressAtom } from '@libraries/payments/atoms';
import { useRouter } from '@libraries/router';
import { useAtomValue } from 'jotai';

import { useTranslate } from '../../translations/pro-settings';

/** The header's back arrow; grey and disabled while a payment runs, so none is left half done. */
export const HeaderBackButtonView = ({ onPress }: { readonly onPress: () => void }) => {
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate({ id: 'header.buttons.back.label' })}
      accessibilityState={{ disabled: paymentInProgress }}
      disabled={paymentInProgress}
      onPress={onPress}
      testID="HeaderBackButton"
    >
      <ArrowLeft24 colorName={paymentInProgress ? 'grey100' : 'black900'} />
    </Pressable>
  );
};

export const HeaderBackButton = () => {
  const router = useRouter();
  return <HeaderBackButtonView onPress={() => router.back()} />;
};
