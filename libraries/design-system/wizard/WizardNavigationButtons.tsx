import { useRouter } from '@libraries/router';

import { useIgnoreHardwareBackPress } from '../routing/useIgnoreHardwareBackPress';
import {
  NavigationBackButton,
  NavigationExitButton,
  useBackLabel,
  useExitLabel,
} from './NavigationButtons';

/** Back one screen; while disabled neither it nor the hardware back button leaves the step. */
export const WizardNavigationBackButton = ({
  disabled = false,
}: {
  readonly disabled?: boolean;
}) => {
  const { back } = useRouter();
  useIgnoreHardwareBackPress(disabled);
  return (
    <NavigationBackButton
      accessibilityLabel={useBackLabel()}
      disabled={disabled}
      onPress={() => back()}
    />
  );
};

/** Leaves the flow; while disabled the hardware back button does nothing either. */
export const WizardNavigationExitButton = ({
  disabled = false,
  onPress,
}: {
  readonly disabled?: boolean;
  readonly onPress?: () => void;
}) => {
  useIgnoreHardwareBackPress(disabled);
  return (
    <NavigationExitButton
      accessibilityLabel={useExitLabel()}
      disabled={disabled}
      onPress={onPress}
    />
  );
};
