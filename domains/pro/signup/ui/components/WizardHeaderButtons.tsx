/*
 * Draws the wizard's back and exit buttons, which read the same guard atom that a form's
 * submitting flag is copied into. While it is true their icons turn grey and a press does nothing,
 * so these buttons cannot leave a step in the middle of a submission. Back navigates by itself;
 * exit leaves the action to its caller.
 */
import { Pressable, useTranslation as useDesignSystemTranslation } from '@libraries/design-system';
import { ArrowLeft24 } from '@libraries/design-system/icons/glyphs/ArrowLeft24';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { useRouter } from '@libraries/router';
import { useAtomValue } from 'jotai';

import { disableUserInteractionsAtom } from '../atoms/signupAtoms';

// While a wizard form submits the buttons are grey and ignore presses.

export const WizardHeaderBackButton = () => {
  const router = useRouter();
  const disabled = useAtomValue(disableUserInteractionsAtom);
  return (
    <Pressable
      role="button"
      accessibilityLabel={useDesignSystemTranslation({
        id: 'wizard.backButton.accessibilityLabel',
      })}
      onPress={() => {
        // The guard is checked here because the `Pressable` is not told that it is disabled.
        if (!disabled) router.back();
      }}
    >
      <ArrowLeft24 colorName={disabled ? 'grey100' : 'black900'} />
    </Pressable>
  );
};

export const WizardHeaderExitButton = ({ onPress }: { readonly onPress: () => void }) => {
  const disabled = useAtomValue(disableUserInteractionsAtom);
  return (
    <Pressable
      role="button"
      accessibilityLabel={useDesignSystemTranslation({
        id: 'wizard.exitButton.accessibilityLabel',
      })}
      onPress={() => {
        if (!disabled) onPress();
      }}
    >
      <Cancel24 colorName={disabled ? 'grey100' : 'black900'} />
    </Pressable>
  );
};
