import { Flex, MarkdownText, ScreenTitle } from '@libraries/design-system';

import { formatLoginOtpPhoneNumber } from './formatLoginOtpPhoneNumber';

export type LoginOtpFormHeaderProps = {
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
  readonly title: string;
  /** The subtitle, in the screen's own texts, naming the number as it is shown. */
  readonly subtitle: (shownPhoneNumber: string) => string;
};

/** The code screens' title, and the number the code was sent to. */
export const LoginOtpFormHeader = ({
  countryCode,
  mobilePhoneNumber,
  title,
  subtitle,
}: LoginOtpFormHeaderProps) => {
  const shownNumber = formatLoginOtpPhoneNumber(countryCode, mobilePhoneNumber);
  return (
    <>
      <ScreenTitle>{title}</ScreenTitle>
      <Flex px={24} pb={24}>
        <MarkdownText kind="bodyS" colorName="grey600">
          {subtitle(shownNumber)}
        </MarkdownText>
      </Flex>
    </>
  );
};
