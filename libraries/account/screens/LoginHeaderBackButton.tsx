import { NavigationBackButton, useBackLabel } from '@libraries/design-system';
import { useRouter } from '@libraries/router';

/** The header's arrow of the login screens: one screen back in the stack. */
export const LoginHeaderBackButton = () => {
  const router = useRouter();
  return <NavigationBackButton accessibilityLabel={useBackLabel()} onPress={router.back} />;
};
