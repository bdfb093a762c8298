import { ArrowLeft24 } from '../icons/glyphs/ArrowLeft24';
import { Cancel24 } from '../icons/glyphs/Cancel24';

import { Pressable } from '../pressable/Pressable';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';

export type NavigationButtonProps = {
  /** The arrow or the cross alone says nothing to a screen reader: its name is required. */
  readonly accessibilityLabel: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
};

/** The design system's name for a back arrow, in the pro's language. */
export const useBackLabel = (): string =>
  useTranslation({ id: 'wizard.backButton.accessibilityLabel' });

/** The design system's name for the cross that leaves a flow, in the pro's language. */
export const useExitLabel = (): string =>
  useTranslation({ id: 'wizard.exitButton.accessibilityLabel' });

const doNothing = () => undefined;

/**
 * Stays pressable while disabled, with a press that does nothing, so that the step's layout and
 * touch area do not change when the flow turns its buttons off for a moment.
 */
export const NavigationBackButton = ({
  accessibilityLabel,
  disabled = false,
  onPress,
  testID = 'NavigationBackButton',
}: NavigationButtonProps) => (
  <Pressable
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ disabled }}
    onPress={disabled ? doNothing : onPress}
    role="button"
    testID={testID}
  >
    <ArrowLeft24 colorName={disabled ? 'grey100' : 'black900'} />
  </Pressable>
);

export const NavigationExitButton = ({
  accessibilityLabel,
  disabled = false,
  onPress,
}: NavigationButtonProps) => (
  <Pressable
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    role="button"
    testID="NavigationExitButton"
  >
    <Cancel24 colorName={disabled ? 'grey100' : 'black900'} />
  </Pressable>
);
