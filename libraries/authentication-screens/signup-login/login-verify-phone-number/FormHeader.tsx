import {
  LoginOtpFormHeader,
  UserAuthenticationTranslations,
  type LoginOtpFormHeaderProps,
} from '@libraries/account';

export type FormHeaderProps = Pick<LoginOtpFormHeaderProps, 'countryCode' | 'mobilePhoneNumber'>;

/** The sign-up code screen's title, and the number the code was sent to. */
export const FormHeader = (props: FormHeaderProps) => {
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <LoginOtpFormHeader
      {...props}
      title={translate({ id: 'loginVerifyPhoneNumber.form.title' })}
      subtitle={(mobilePhoneNumber) =>
        translate({ id: 'loginVerifyPhoneNumber.form.subtitle', values: { mobilePhoneNumber } })
      }
    />
  );
};
