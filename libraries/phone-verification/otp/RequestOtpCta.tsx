import { StyleSheet } from 'react-native';

import { Pressable, Text } from '@libraries/design-system';
import type { TypographyKind } from '@libraries/design-system/theme';

import { useTranslation } from '../translations/phone-verification-ui/phoneVerificationUiTranslations';
import { getFormattedTimeoutInSeconds } from './getFormattedTimeoutInSeconds';
import { TextDotLoader } from './TextDotLoader';

export type RequestOtpCtaProps = {
  /** Whole seconds left before a new code may be asked for; none when no countdown runs. */
  readonly countdown?: number;
  readonly isLoading?: boolean;
  readonly onPress: () => void;
};

export type RequestOtpCtaTexts = {
  readonly link: string;
  readonly codeSent: string;
  readonly linkKind: TypographyKind;
};

/** The control without its texts, shared by the libraries that word it differently. */
export const RequestOtpCtaView = ({
  countdown,
  isLoading = false,
  onPress,
  link,
  codeSent,
  linkKind,
}: RequestOtpCtaProps & RequestOtpCtaTexts) => {
  if (countdown !== undefined) {
    return (
      <Text kind="bodyS" colorName="grey600">
        {codeSent}
      </Text>
    );
  }
  return (
    // The pressable area is the link, so the text inside announces nothing of its own.
    <Pressable
      role="link"
      onPress={onPress}
      disabled={isLoading}
      aria-disabled={isLoading}
      aria-busy={isLoading}
      style={styles.row}
    >
      <Text
        kind={linkKind}
        colorName={isLoading ? 'grey600' : 'black900'}
        textDecoration={isLoading ? 'none' : 'underline'}
      >
        {link}
      </Text>
      <TextDotLoader colorName="grey600" kind="bodyS" loading={isLoading} />
    </Pressable>
  );
};

/** "Send a new code" while a code may be asked for, "code sent" with the time left otherwise. */
export const RequestOtpCta = (props: RequestOtpCtaProps) => {
  const link = useTranslation({ id: 'requestOtpCta.active' });
  const codeSent = useTranslation({
    id: 'requestOtpCta.codeSent',
    values: { countdown: getFormattedTimeoutInSeconds(props.countdown ?? 0) },
  });
  return <RequestOtpCtaView {...props} link={link} codeSent={codeSent} linkKind="bodyS" />;
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
