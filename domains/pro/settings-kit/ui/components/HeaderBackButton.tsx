import { Pressable } from '@libraries/design-system';
import { ArrowLeft24 } from '@libraries/design-system/icons/glyphs/ArrowLeft24';
import { paymentInProgressAtom } from '@libraries/payments/atoms';
import { useRouter } from '@libraries/router';
import { useAtomValue } from 'jotai';

import { useTranslate } from '../../translations/pro-settings';

type BackArrowProps = { readonly disabled: boolean; readonly onPress: () => void };

const BackArrow = ({ disabled, onPress }: BackArrowProps) => {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate({ id: 'header.buttons.back.label' })}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID="HeaderBackButton"
    >
      <ArrowLeft24 colorName={disabled ? 'grey100' : 'black900'} />
    </Pressable>
  );
};

/** The header's back arrow; grey and disabled while a payment runs, so none is left half done. */
export const HeaderBackButtonView = ({ onPress }: { readonly onPress: () => void }) => (
  <BackArrow disabled={useAtomValue(paymentInProgressAtom)} onPress={onPress} />
);

export const HeaderBackButton = () => {
  const router = useRouter();
  return <HeaderBackButtonView onPress={() => router.back()} />;
};

/**
 * The back arrow of the screens no payment starts from (data and privacy, the closing of the
 * account, the consumer reviews): it always goes back, a payment running elsewhere or not.
 */
export const PlainHeaderBackButton = () => {
  const router = useRouter();
  return <BackArrow disabled={false} onPress={() => router.back()} />;
};
