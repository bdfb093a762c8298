import { WizardNavigationExitButton } from '@libraries/design-system';
import { useUserInteractionsAreDisabled } from '@libraries/user-interactions';

/** The wizard's exit, out of reach while a form submits. */
export const RequestCreationHeaderExitButton = ({ onPress }: { readonly onPress: () => void }) => (
  <WizardNavigationExitButton disabled={useUserInteractionsAreDisabled()} onPress={onPress} />
);
