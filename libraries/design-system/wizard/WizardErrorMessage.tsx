/*
 * Small red text with the alert role, which lets assistive technology announce it.
 */
import { Text } from '../typography/Text';

export const WizardErrorMessage = ({ errorMessage }: { readonly errorMessage: string }) => (
  <Text colorName="dangerRed600" kind="bodyS" role="alert">
    {errorMessage}
  </Text>
);
