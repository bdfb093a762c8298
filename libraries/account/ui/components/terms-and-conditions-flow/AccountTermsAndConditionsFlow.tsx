import { ActionSheet } from '@libraries/design-system';
import { trackModalView } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';

import type { TermsAndConditionsData } from './TermsAndConditionsData';
import { TermsAndConditionsContent } from './TermsAndConditionsContent';
import { TermsAndConditionsDataProvider } from './TermsAndConditionsDataProvider';
import { TermsAndConditionsMainAction } from './TermsAndConditionsMainAction';
import { TermsAndConditionsTrigger } from './TermsAndConditionsTrigger';

export type AccountTermsAndConditionsFlowProps = TermsAndConditionsData;

const trackOpening = () =>
  trackModalView({ data: { modalName: 'terms-and-conditions-unsigned-version' } });

/**
 * The sheet that asks for the given terms to be accepted. It opens at once and cannot be
 * dismissed: it stays until the terms are signed and its owner removes it.
 */
export const AccountTermsAndConditionsFlow = ({
  accessToken,
  id,
  link,
  onSigned,
}: AccountTermsAndConditionsFlowProps) => {
  const title = useTranslation({ id: 'termsAndConditionsFlow.title' });
  return (
    <TermsAndConditionsDataProvider
      accessToken={accessToken}
      id={id}
      link={link}
      onSigned={onSigned}
    >
      <ActionSheet
        Content={TermsAndConditionsContent}
        layout="column"
        MainAction={TermsAndConditionsMainAction}
        onOpen={trackOpening}
        title={title}
        Trigger={TermsAndConditionsTrigger}
      />
    </TermsAndConditionsDataProvider>
  );
};
