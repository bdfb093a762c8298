import { Button, Flex, Text, WizardLoader } from '@libraries/design-system';
import { trackLog } from '@libraries/tracking';
import { useEffect, useState } from 'react';

import { useCurrentProfileDetailsQuestion } from '../../../api/hooks/useCurrentQuestion';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { stepParams } from '../../routes/signupParams';
import { useHandleStepSubmit } from './useProfileDetailsNavigation';

/**
 * A question the app cannot show is logged and passed over. On the last step that runs the
 * submission, whose failure offers a retry rather than a loader that never ends.
 */
export const FallbackStep = () => {
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const question = useCurrentProfileDetailsQuestion({ serviceId, step });
  const handleStepSubmit = useHandleStepSubmit();
  const [failed, setFailed] = useState(false);
  const passOver = () => handleStepSubmit().then((passed) => setFailed(!passed));
  useEffect(() => {
    trackLog({
      message: 'Got an unexpected Pro Sign-up Profile Details question.',
      status: 'error',
      context: { question, serviceId, step },
    });
    void passOver();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const errorText = useTranslation({ id: 'profileDetailsMilestone.lastStep.error.generic' });
  const retryLabel = useTranslation({ id: 'profileDetailsMilestone.ctaLabel' });
  if (!failed) return <WizardLoader />;
  return (
    <Flex grow={1} align="center" justify="center" p={24} gap={16}>
      <Text kind="bodyM" align="center">
        {errorText}
      </Text>
      <Button kind="primary" shape="squared" onPress={() => void passOver()}>
        {retryLabel}
      </Button>
    </Flex>
  );
};
