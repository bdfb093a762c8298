/*
 * Turns the country code and the phone number into one readable number and inserts it into the
 * translated subtitle beneath the title.
 */
import { useMemo } from 'react';

import { UserAuthenticationTranslations, formatLoginOtpPhoneNumber } from '@libraries/account';
import { Flex, MarkdownText, ScreenTitle } from '@libraries/design-system';

export type FormHeaderProps = {
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
};

/** The code screen's title, and the number the code was sent to. */
export const FormHeader = ({ countryCode, mobilePhoneNumber }: FormHeaderProps) => {
  // Formatted again only when one of the two inputs changes, not on each render of the form around
  // it.
  const shownNumber = useMemo(
    () => formatLoginOtpPhoneNumber(countryCode, mobilePhoneNumber),
    [countryCode, mobilePhoneNumber],
  );
  // The subtitle's translation receives the formatted number as a value and is then drawn as
  // Markdown, so its wording may carry Markdown formatting.
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <>
      <ScreenTitle>{translate({ id: 'loginVerifyPhoneNumber.form.title' })}</ScreenTitle>
      <Flex px={24} pb={24}>
        <MarkdownText kind="bodyS" colorName="grey300">
          {translate({
            id: 'loginVerifyPhoneNumber.form.subtitle',
            values: { mobilePhoneNumber: shownNumber },
          })}
        </MarkdownText>
      </Flex>
    </>
  );
};
