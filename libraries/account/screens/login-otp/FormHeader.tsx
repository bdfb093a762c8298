import { useTranslate } from '@libraries/user/translations';

import { LoginOtpFormHeader, type LoginOtpFormHeaderProps } from './LoginOtpFormHeader';

export type FormHeaderProps = Pick<LoginOtpFormHeaderProps, 'countryCode' | 'mobilePhoneNumber'>;

/** The pro code screen's title, and the number the code was sent to. */
export const FormHeader = (props: FormHeaderProps) => {
  const translate = useTranslate();
  return (
    <LoginOtpFormHeader
      {...props}
      title={translate({ id: 'vavIzivozOvo.loginOtp.form.title' })}
      subtitle={(mobilePhoneNumber) =>
        translate({ id: 'vavIzivozOvo.loginOtp.form.subtitle', values: { mobilePhoneNumber } })
      }
    />
  );
};
