/*
 * Draws the header's exit button and the sheet that asks the pro to confirm quitting. A press on
 * the button opens the sheet through its context; confirming there empties the milestone answers
 * in the jotai store and then runs the caller's navigation. The two exported headers share this
 * sheet and differ in where they push: the origin URL, or the logout route.
 */
import { useActionSheetContext, WizardExitActionSheet } from '@libraries/design-system';
import { publicRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';
import { useStickyFeatureIsOn } from '@libraries/tracking/featureFlags';

import { useTranslation } from '../../translations/pro-signup/proSignupTranslations';
import { useResetMilestoneAnswers } from '../atoms/useResetSignupAnswers';
import { WizardHeaderExitButton } from './WizardHeaderButtons';

/**
 * Handed to the sheet as its `Trigger`, since `open` comes from the action sheet's context and not
 * from props.
 */
const ExitTrigger = () => {
  const { open } = useActionSheetContext();
  return (
    <WizardHeaderExitButton
      onPress={() => {
        open();
        trackTap({ data: { itemName: 'pro-signup-quit-button' } });
      }}
    />
  );
};

type ExitSheetProps = { readonly description: string; readonly onQuit: () => void };

const SignupExitSheet = ({ description, onQuit }: ExitSheetProps) => {
  const resetMilestoneAnswers = useResetMilestoneAnswers();
  return (
    <WizardExitActionSheet
      Trigger={ExitTrigger}
      title={useTranslation({ id: 'exitActionSheet.title' })}
      description={description}
      continueButtonLabel={useTranslation({ id: 'exitActionSheet.actions.continue' })}
      exitButtonLabel={useTranslation({ id: 'exitActionSheet.actions.quit' })}
      onContinuePress={() => trackTap({ data: { itemName: 'pro-signup-cancel-quit-button' } })}
      onExitPress={() => {
        trackTap({ data: { itemName: 'pro-signup-confirm-quit-button' } });
        // Only the milestone answers go: the returning user, the created pro and the likely-new
        // flag stay in the store, unlike after `resetSignup`.
        resetMilestoneAnswers();
        // Leaves once the sheet has closed.
        setTimeout(onQuit, 0);
      }}
    />
  );
};

export type ProSignupHeaderRightProps = {
  readonly description: string;
  /**
   * Left out, it falls back to the public route `/`; an empty string does not.
   */
  readonly originUrl?: string;
};

/** The exit button whose sheet throws the answers away and leaves for `originUrl`. */
export const ProSignupHeaderRight = ({
  description,
  originUrl = publicRoute('/').build(),
}: ProSignupHeaderRightProps) => {
  const router = useRouter();
  return <SignupExitSheet description={description} onQuit={() => router.push(originUrl)} />;
};

/** For a signed-in consumer: quitting logs out. */
export const ProSignupReturningConsumerHeaderRight = ({
  description,
}: {
  readonly description: string;
}) => {
  const router = useRouter();
  useStickyFeatureIsOn('replatforming-zembri-consumer-dashboard', '_consumer_dashboard_active');
  return <SignupExitSheet description={description} onQuit={() => router.push('/logout')} />;
};
