import { ArrowLeft24 } from '@libraries/icons/glyphs/ArrowLeft24';
import { Cancel24 } from '@libraries/icons/glyphs/Cancel24';

import { Pressable } from '../pressable/Pressable';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';

export type NavigationButtonProps = {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
};

const doNothing = () => undefined;

/**
 * Stays pressable while disabled, with a press that does nothing, so that the step's layout and
 * touch area do not change when the flow turns its buttons off for a moment.
 */
export const NavigationBackButton = ({ disabled = false, onPress }: NavigationButtonProps) => {
  const label = useTranslation({ id: 'wizard.backButton.accessibilityLabel' });
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={disabled ? doNothing : onPress}
      role="button"
      testID="NavigationBackButton"
    >
      <ArrowLeft24 colorName={disabled ? 'grey100' : 'black900'} />
    </Pressable>
  );
};

export const NavigationExitButton = ({ disabled = false, onPress }: NavigationButtonProps) => {
  const label = useTranslation({ id: 'wizard.exitButton.accessibilityLabel' });
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      role="button"
      testID="NavigationExitButton"
    >
      <Cancel24 colorName={disabled ? 'grey100' : 'black900'} />
    </Pressable>
  );
};
