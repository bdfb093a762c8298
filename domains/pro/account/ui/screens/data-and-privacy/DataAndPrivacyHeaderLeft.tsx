import { Pressable } from '@libraries/design-system';
import { ArrowLeft24 } from '@libraries/design-system/icons/glyphs/ArrowLeft24';
import { useRouter } from '@libraries/router';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

/** Its own back arrow: unlike the settings one, it never waits for a payment. */
export const DataAndPrivacyHeaderLeft = () => {
  const router = useRouter();
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate({ id: 'header.buttons.back.label' })}
      onPress={() => router.back()}
      testID="HeaderBackButton"
    >
      <ArrowLeft24 colorName="black900" />
    </Pressable>
  );
};
