/*
 * Builds the last step of a closing flow, where the pro sends the deactivation or deletion
 * request. submitRequestStepOf takes the flow once and returns components and a hook bound to that
 * flow's texts, paths, reason atom and mutation. A press goes through useSubmitRequest, which
 * sends only with a confirmed check and a kept reason. Without a reason it raises a shared flag,
 * and Content answers by showing a sheet that leads back to the reason step. Success ends on the
 * logout route; failure shows a toast and clears the reason.
 */
import {
  ActionSheet,
  Button,
  Flex,
  MarkdownText,
  Text,
  Trigger,
  useActionSheetContext,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { Empty, proRoute } from '@libraries/foundation';
import { ProAccountDeactivation, ProAccountDeletion } from '@libraries/design-system/illustrations';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';
import { useDeactivateUser, useDeleteUser } from '@libraries/user/hooks';
import {
  DEACTIVATION_DELETION_STATUS,
  DOMAIN_ID,
  type DeactivateUserPayload,
} from '@libraries/user/models';
import { useAtom, useAtomValue, useSetAtom, type PrimitiveAtom } from 'jotai';
import { useRef, type ComponentType } from 'react';

import { useAddToast } from '@domains/pro/settings-kit/hooks';
import {
  useTranslation,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import {
  deactivationReasonAtom,
  deletionDeactivationReasonIsNotProvidedAtom,
  deletionReasonAtom,
  type DeletionDeactivationReason,
} from '@domains/pro/settings-kit/settingsUiAtoms';
import { closingFlowButtons, closingFlowPaths, type ClosingFlow } from './closingFlow';
import { ClosingStepErrorState, type ClosingStepErrorTexts } from './ClosingStepFrame';
import {
  DataAndPrivacyStepsCtaWrapper,
  DataAndPrivacyStepsWrapper,
} from '@domains/pro/settings-kit/settingsComponents';
import { useConfirmedClosingCheck, useForgetConfirmedClosingCheck } from './confirmedClosingCheck';

/**
 * A fixed path, built at module load. Both flows end on it after a successful request.
 */
const logoutPath = proRoute('/logout').build({ action: 'manual' });

/**
 * The body of a closing request: these four fields, in this order. The id of the confirmed
 * check is not sent: the gateway ties the request to the signed-in pro.
 */
export const closingRequestBody = ({
  id,
  reason,
}: DeletionDeactivationReason): DeactivateUserPayload => ({
  domain_id: DOMAIN_ID,
  reason,
  reason_id: id,
  status: DEACTIVATION_DELETION_STATUS.REQUEST,
});

/**
 * Everything that differs between the flows in looks and tracking. The satisfies clause checks
 * each id against the known translations while as const keeps the literal types, so a mistyped id
 * fails to compile.
 */
const flowTexts = {
  deactivation: {
    sections: [
      'deactivation.submitRequest.sections.completeDeactivationRequest',
      'deactivation.submitRequest.sections.reviewYourRequest',
    ],
    Illustration: ProAccountDeactivation,
    itemName: 'pro-deactivate-account-submit',
    errorTexts: 'deactivation.submitRequest.emptyStates.error',
  },
  deletion: {
    sections: [
      'deletion.submitRequest.sections.completeDeletionRequest',
      'deletion.submitRequest.sections.reviewYourRequest',
    ],
    Illustration: ProAccountDeletion,
    itemName: 'pro-delete-account-submit',
    errorTexts: 'deletion.emptyStates.error',
  },
} as const satisfies Record<
  ClosingFlow,
  {
    /**
     * Exactly two entries are read, by index, in Description: first the text on completing the
     * request, then the one on reviewing it. A third would compile but not be drawn.
     */
    readonly sections: readonly ProSettingsTranslationId[];
    readonly Illustration: ComponentType<{ readonly size: number }>;
    readonly itemName: string;
    readonly errorTexts: ClosingStepErrorTexts;
  }
>;

/**
 * One atom for each flow, so a reason kept for deactivation is never sent with a deletion. Null
 * means that no reason is kept.
 */
const reasonAtoms: Record<ClosingFlow, PrimitiveAtom<DeletionDeactivationReason | null>> = {
  deactivation: deactivationReasonAtom,
  deletion: deletionReasonAtom,
};

/**
 * Holds the hooks themselves, not their results; the one for the flow is called later, inside
 * useSubmitRequest.
 */
const closingRequests = { deactivation: useDeactivateUser, deletion: useDeleteUser } as const;

/**
 * The submission of one flow. A taken request ends on the logout route even when the pro left
 * the step while it ran; a failed one clears the reason, so the next press asks for one again.
 */
export const submitRequestStepOf = (flow: ClosingFlow) => {
  // Chosen when the step is built, not during a render, so a given step calls the same hook every
  // time and the rules of hooks hold. For the same reason submitRequestStepOf belongs at module
  // level: calling it in a render would create new component types and lose the sending guard.
  const useClosingRequest = closingRequests[flow];
  const reasonAtom = reasonAtoms[flow];
  const paths = closingFlowPaths[flow];
  const texts = flowTexts[flow];

  const useSubmitRequest = () => {
    const router = useRouter();
    const [reason, setReason] = useAtom(reasonAtom);
    // This flag is shared by both flows, unlike the reason. Whoever shows the sheet must lower it
    // again, or it would still be raised when the other flow's step is drawn.
    const setReasonIsNotProvided = useSetAtom(deletionDeactivationReasonIsNotProvidedAtom);
    const confirmedCheck = useConfirmedClosingCheck(flow);
    const forgetConfirmedCheck = useForgetConfirmedClosingCheck(flow);
    const showError = useAddToast({ id: `${flow}.errors.generic`, type: 'error' });
    // Reactions of the request itself, not of this screen: they run after the screen is gone.
    // The button shows no progress: a press while the request runs sends nothing.
    const sending = useRef(false);
    const request = useClosingRequest({
      // The route is pushed before the check is forgotten, because Content turns into its error
      // state once the check is undefined. Clearing both values keeps a finished request from
      // being sent again with old answers.
      onSuccess: () => {
        router.push(logoutPath);
        setReason(null);
        forgetConfirmedCheck();
      },
      // The reason goes with the failed request: the next press leads through the reason step.
      onError: () => {
        showError();
        setReason(null);
      },
      // Runs after success and failure alike, so a failed request does not leave the button dead.
      onSettled: () => {
        sending.current = false;
      },
    });
    const submit = () => {
      // The ref changes at once, without waiting for a render, so a second press in the same tick
      // already stops here; a state value would still read false. Without a confirmed check the
      // press is dropped silently, since Content shows the error state in that case.
      if (sending.current || confirmedCheck === undefined) return;
      // Checked after the guards, so a press during a running request does not open the sheet.
      if (reason === null) {
        setReasonIsNotProvided(true);
        return;
      }
      // Set before the mutation starts, so that no press can slip in between.
      sending.current = true;
      // A reason with id 'a1' and text 'moving' goes out as reason_id 'a1' and reason 'moving',
      // next to the fixed domain and the request status.
      request.mutate(closingRequestBody(reason));
    };
    return { submit };
  };

  const SubmitButton = () => {
    const { submit } = useSubmitRequest();
    const label = useTranslation({ id: `${flow}.submitRequest.buttons.submit.label` });
    // The tap is tracked whether or not submit sent anything, so the count is of presses, not of
    // requests.
    const onPress = () => {
      submit();
      trackTap({ data: { itemName: texts.itemName } });
    };
    return (
      <Button {...closingFlowButtons[flow]} onPress={onPress}>
        {label}
      </Button>
    );
  };

  const SheetContent = () => (
    <Text kind="bodyS" align="center">
      {useTranslation({ id: `${flow}.submitRequest.notProvidedReasonSheet.content` })}
    </Text>
  );

  // The sheet's main action. The props it is given are spread first, so its own kind and onPress
  // win over anything passed in.
  const SheetContinue = (props: ActionSheetActionProps) => {
    const router = useRouter();
    const { close } = useActionSheetContext();
    const setReasonIsNotProvided = useSetAtom(deletionDeactivationReasonIsNotProvidedAtom);
    const label = useTranslation({
      id: `${flow}.submitRequest.notProvidedReasonSheet.buttons.continue.label`,
    });
    const onPress = () => {
      // Lowered before leaving, so that the sheet is not waiting when the pro comes back with a
      // reason.
      setReasonIsNotProvided(false);
      router.push(paths.collectReason);
      close();
    };
    return (
      <Button {...props} kind="primary" onPress={onPress}>
        {label}
      </Button>
    );
  };

  const ReasonIsNotProvidedSheet = ({ visible }: { readonly visible: boolean }) => {
    const title = useTranslation({ id: `${flow}.submitRequest.notProvidedReasonSheet.title` });
    const setReasonIsNotProvided = useSetAtom(deletionDeactivationReasonIsNotProvidedAtom);
    // Stands below the hooks, so their number stays the same whether the sheet is visible or not.
    if (!visible) return null;
    // Closing without choosing lowers the flag too. If it stayed true, the next press would set
    // true over true, which changes nothing.
    return (
      <ActionSheet
        Trigger={Trigger}
        onClose={() => setReasonIsNotProvided(false)}
        title={title}
        Content={SheetContent}
        MainAction={SheetContinue}
        SecondaryAction={Empty}
        layout="column"
      />
    );
  };

  const Description = () => {
    const thanks = useTranslation({ id: `${flow}.submitRequest.sections.thanksForFeedback` });
    // Both hooks run on every render in a fixed order; only the markdown texts come from the
    // flow's table, while the thanks is plain text with an id built from the flow name.
    const [complete, review] = [
      useTranslation({ id: texts.sections[0] }),
      useTranslation({ id: texts.sections[1] }),
    ];
    return (
      <Flex px={24} gap={16}>
        <Text kind="bodyM">{thanks}</Text>
        <MarkdownText kind="bodyM">{complete}</MarkdownText>
        <MarkdownText kind="bodyM">{review}</MarkdownText>
      </Flex>
    );
  };

  const Content = () => {
    const confirmedCheck = useConfirmedClosingCheck(flow);
    const reasonIsNotProvided = useAtomValue(deletionDeactivationReasonIsNotProvidedAtom);
    // Comes before any of the step is drawn, so the submit button is not offered without a
    // confirmed check.
    if (confirmedCheck === undefined) return <ClosingStepErrorState texts={texts.errorTexts} />;
    return (
      <>
        <DataAndPrivacyStepsWrapper>
          <Flex align="center" pt={24}>
            <texts.Illustration size={250} />
          </Flex>
          <Description />
          <DataAndPrivacyStepsCtaWrapper>
            <SubmitButton />
          </DataAndPrivacyStepsCtaWrapper>
        </DataAndPrivacyStepsWrapper>
        <ReasonIsNotProvidedSheet visible={reasonIsNotProvided} />
      </>
    );
  };
  // The parts are returned beside Content so that a caller can also lay them out separately; they
  // then still share state through the atoms and the confirmed check.
  return { Content, Description, Cta: SubmitButton, ReasonIsNotProvidedSheet, useSubmitRequest };
};
