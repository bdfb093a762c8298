/*
 * Shows the sheet's two centred lines of text. The link comes from the context, since the sheet is
 * given this component itself and not an element with props; the second line is rendered as
 * markdown with that link filled in.
 */
import { Flex, MarkdownText, Text } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { useTermsAndConditionsData } from './useTermsAndConditionsData';

export const TermsAndConditionsContent = () => {
  const { link } = useTermsAndConditionsData();
  const firstLine = useTranslation({ id: 'termsAndConditionsFlow.description.firstLine' });
  const secondLine = useTranslation({
    id: 'termsAndConditionsFlow.description.secondLine',
    values: { userAgreementLink: link },
  });
  return (
    <Flex gap={24} pt={24}>
      <Text align="center" kind="bodyS">
        {firstLine}
      </Text>
      <MarkdownText align="center" kind="bodyS">
        {secondLine}
      </MarkdownText>
    </Flex>
  );
};
