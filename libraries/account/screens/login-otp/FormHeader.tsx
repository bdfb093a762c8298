import { useMemo } from 'react';

import { Flex, MarkdownText, ScreenTitle } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { formatLoginOtpPhoneNumber } from './formatLoginOtpPhoneNumber';

export type FormHeaderProps = {
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
};

/** The code screen's title, and the number the code was sent to. */
export const FormHeader = ({ countryCode, mobilePhoneNumber }: FormHeaderProps) => {
  const shownNumber = useMemo(
    () => formatLoginOtpPhoneNumber(countryCode, mobilePhoneNumber),
    [countryCode, mobilePhoneNumber],
  );
  const title = useTranslation({ id: 'vavIzivozOvo.loginOtp.form.title' });
  const subtitle = useTranslation({
    id: 'vavIzivozOvo.loginOtp.form.subtitle',
    values: { mobilePhoneNumber: shownNumber },
  });
  return (
    <>
      <ScreenTitle>{title}</ScreenTitle>
      <Flex px={24} pb={24}>
        <MarkdownText kind="bodyS" colorName="grey300">
          {subtitle}
        </MarkdownText>
      </Flex>
    </>
  );
};
