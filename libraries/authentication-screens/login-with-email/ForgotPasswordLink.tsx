import { getForgotPasswordUrl, UserAuthenticationTranslations } from '@libraries/account';
import { openExternalUrl, Pressable, Text } from '@libraries/design-system';
import { useLocalization } from '@libraries/i18n';

const doNothing = () => undefined;

/**
 * The password-reset web page of the country, opened outside the app. The typed address is
 * not handed on: it would travel in the page's address.
 */
export const ForgotPasswordLink = () => {
  const { country } = useLocalization();
  const url = getForgotPasswordUrl({ country });
  const label = UserAuthenticationTranslations.useTranslation({
    id: 'loginWithEmail.form.links.forgotPassword',
  });
  return (
    <Pressable
      role="link"
      onPress={() => void openExternalUrl({ url, targetBlank: true }).catch(doNothing)}
    >
      <Text kind="bodySMedium">{label}</Text>
    </Pressable>
  );
};
