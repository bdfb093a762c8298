import { NavigationBackButton } from '@libraries/design-system';
import { useRouter } from '@libraries/router';

/** The header's arrow: back to the sign-up step that opened the login. */
export const LoginWithEmailHeaderLeft = () => {
  const router = useRouter();
  return <NavigationBackButton onPress={router.back} />;
};
