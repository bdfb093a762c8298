/*
 * A link to the forgot-password page, which opens either through the app's router or outside the
 * app, as `targetBlank` says. Both ways build the address with `getForgotPasswordUrl` and pass the
 * optional email on.
 */
import { Pressable, Text } from '@libraries/design-system';
import { openExternalUrl } from '@libraries/design-system/utilities';
import { useLocalization } from '@libraries/i18n';
import { useRouter } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';

import { getForgotPasswordUrl } from './getForgotPasswordUrl';

export type AccountForgotPasswordLinkProps = {
  readonly email?: string;
  /** Opens the web page outside the app instead of handing the path to the router. */
  readonly targetBlank?: boolean;
};

export const AccountForgotPasswordLink = ({
  email,
  targetBlank = false,
}: AccountForgotPasswordLinkProps) => {
  const { country } = useLocalization();
  const router = useRouter();
  const text = useTranslation({ id: 'formElements.links.forgotPassword' });
  const onPress = () => {
    if (!targetBlank) {
      // The router gets a path built without the country; only the outside address below carries
      // it.
      router.push(getForgotPasswordUrl({ email }));
      return;
    }
    // The press handler does not wait for the opening, so a failure is caught here and logged; the
    // user sees no message from this component.
    openExternalUrl({ url: getForgotPasswordUrl({ email, country }), targetBlank: true }).catch(
      (error: unknown) =>
        trackLog({ message: 'Error in redirecting to Forgot Password', status: 'error', error }),
    );
  };
  return (
    <Pressable role="link" onPress={onPress}>
      <Text kind="bodySMedium">{text}</Text>
    </Pressable>
  );
};
