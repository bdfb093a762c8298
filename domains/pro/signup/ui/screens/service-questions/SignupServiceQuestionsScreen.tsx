/*
 * Asks a pro the questions of one service, a step at a time, and sends the answers together after
 * the last one. The route's step picks the question, and the question's control type picks a
 * dropdown, a radio list or a fallback. Each choice is written to `serviceQuestionAnswersAtom` at
 * once, so it outlives the step's own form. Submitting moves to the next step, or on the last one
 * sends the atom's content and then leaves for the welcome, settings or opportunities route.
 */
import {
  Button,
  ErrorBoundary,
  Flex,
  FormRadioGroup,
  FormSelect,
  Text,
  useIgnoreHardwareBackPress,
  useTrackedForm,
  WizardLoader,
} from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { trackLog, useTrackScreenView } from '@libraries/tracking';
import { useUserProfiles } from '@libraries/user';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { Suspense, useEffect, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import type { ServiceQuestion } from '@libraries/pro-api/signup';

import { useAddServiceQuestionAnswers } from '../../../api/hooks/signupMutations';
import { useAddToast } from '../../../api/hooks/useAddToast';
import { useAllServiceQuestions } from '../../../api/hooks/useAllServiceQuestions';
import { useCurrentServiceDetailsQuestion } from '../../../api/hooks/useCurrentQuestion';
import { useService } from '../../../api/hooks/useService';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { serviceQuestionAnswersAtom, userIsLikelyNewProAtom } from '../../atoms/signupAtoms';
import { storeServiceQuestionAnswer } from '../../atoms/storeServiceQuestionAnswer';
import { useFollowSubmitting } from '../../atoms/useFollowSubmitting';
import { ProSignupProgressBar } from '../../components/ProSignupProgressBar';
import { WizardCtaBlock } from '../../components/WizardCtaBlock';
import {
  WizardAnswersWrapper,
  WizardContentWrapper,
  WizardErrorMessage,
  WizardForm,
  WizardScreenLayout,
  WizardSubtitle,
  WizardTitle,
} from '../../components/WizardLayout';
import {
  cameFromServiceSettings,
  passOnServiceSettingsFlag,
  stepParams,
} from '../../routes/signupParams';
import { serviceQuestionsRoute, welcomeRoute } from '../../routes/signupPaths';
import { getProSignupContext } from '../../tracking/signupTracking';
import { withProSignupProviders } from '../../withProSignupProviders';

/**
 * Has to match the key in the step form's default values and the one read from its errors, or the
 * stored answer and the error message would not reach the field.
 */
const answerField = 'serviceQuestionAnswer';

/**
 * Throws into the screen's error boundary when the user has no profile for the service. Since
 * `useHandleSubmit` calls it on every step, this shows at the first question and not after the
 * last answer.
 */
export const useProfileId = ({ serviceId }: { readonly serviceId: number }): number => {
  const profile = useUserProfiles().find((entry) => entry.service_id === serviceId);
  if (profile === undefined) throw new Error(`Missing profileId for serviceId: ${serviceId}`);
  return profile.profile_id;
};

export const useStepNavigation = ({
  serviceId,
  step,
}: {
  readonly serviceId: number;
  readonly step: number;
}) => {
  const router = useRouter();
  const flag = stepParams.useParam('proCameFromServiceSettings');
  const { serviceQuestions } = useAllServiceQuestions({ serviceId });
  const service = useService({ serviceId });
  const likelyNewPro = useAtomValue(userIsLikelyNewProAtom);
  const setLikelyNewPro = useSetAtom(userIsLikelyNewProAtom);
  return {
    goForward: () => {
      // Steps count from 1: with three questions, steps 1 and 2 lead to the next question and step
      // 3 leaves the questions.
      if (step < serviceQuestions.length) {
        router.push(
          serviceQuestionsRoute.build({
            serviceId,
            step: step + 1,
            ...passOnServiceSettingsFlag(flag),
          }),
        );
        return;
      }
      // The flag is used up on leaving, whichever route follows. The condition below still sees
      // the old value, because `likelyNewPro` was read during render.
      setLikelyNewPro(RESET);
      // The welcome needs both conditions. A likely new pro whose service has another business
      // model goes on like an existing one: to the settings if they came from there, otherwise to
      // the opportunities.
      if (likelyNewPro && service.service_business_model === 1) {
        router.push(welcomeRoute.build({ serviceId, step: '1' }));
      } else {
        router.push(cameFromServiceSettings(flag) ? '/settings/services' : '/opportunities');
      }
    },
  };
};

/** On, or on the last question the answers first, sent together in the steps' order. */
export const useHandleSubmit = () => {
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const { serviceQuestions } = useAllServiceQuestions({ serviceId });
  const profileId = useProfileId({ serviceId });
  const [answers, setAnswers] = useAtom(serviceQuestionAnswersAtom);
  const { mutateAsync: addAnswers } = useAddServiceQuestionAnswers();
  const { goForward } = useStepNavigation({ serviceId, step });
  const showError = useAddToast({
    id: 'serviceQuestions.questionAnswers.submitErrorMessage',
    type: 'error',
  });
  // Resolves to true once the pro has moved on and to false when sending failed, without
  // rejecting; `FallbackStep` depends on that to offer its retry.
  return async (): Promise<boolean> => {
    if (step < serviceQuestions.length) {
      goForward();
      return true;
    }
    // Object keys are strings, so they become numbers before sorting: as text, step 10 would come
    // before step 2. The step then drops out, and only the answers are sent.
    const inStepOrder = Object.entries(answers)
      .map(([answerStep, answer]) => ({ step: Number(answerStep), answer }))
      .sort((a, b) => a.step - b.step)
      .map(({ answer }) => answer);
    try {
      await addAnswers({ answers: inStepOrder, profileId, questionType: 1 });
    } catch {
      // The answers stay in the atom, so another press sends the same ones again.
      showError();
      return false;
    }
    goForward();
    // Cleared only after a successful send, so that the next service starts without these answers.
    setAnswers(RESET);
    return true;
  };
};

const ProgressBar = () => (
  <ProSignupProgressBar
    milestone="service-questions"
    serviceId={stepParams.useParam('serviceId')}
    step={stepParams.useParam('step')}
  />
);

/**
 * Links a field to the atom's entry for the current step. Before an answer is given, `storedValue`
 * is undefined, and each field turns that into its own empty state.
 */
const useStoreAnswer = (question: ServiceQuestion) => {
  const step = stepParams.useParam('step');
  const [answers, setAnswers] = useAtom(serviceQuestionAnswersAtom);
  // Works on the atom's current value rather than the one from this render, so that changes in
  // quick succession build on each other.
  const store = (value: string | undefined) =>
    setAnswers((current) => storeServiceQuestionAnswer(current, step, question.id, value));
  return { storedValue: answers[step]?.value, store };
};

const Dropdown = ({ question }: { readonly question: ServiceQuestion }) => {
  const { storedValue, store } = useStoreAnswer(question);
  const required = useTranslation({ id: 'serviceQuestions.inputErrorMessage.required' });
  const defaultPlaceholder = useTranslation({
    id: 'serviceQuestions.dropdownStep.select.defaultPlaceholder',
  });
  // Option ids become strings, the form in which the atom and the form hold them. The change
  // arrives as a list: its first entry is the choice, and an empty list stores undefined.
  return (
    <FormSelect
      name={answerField}
      options={question.options.map(({ id, value }) => ({ label: value, value: String(id) }))}
      {...(storedValue === undefined ? {} : { defaultValue: storedValue })}
      inputIsNotClearable={question.required}
      placeholder={question.placeholder ?? defaultPlaceholder}
      required={question.required ? { value: true, message: required } : false}
      onChange={(change) => store(change[0]?.value)}
    />
  );
};

const RadioGroup = ({ question }: { readonly question: ServiceQuestion }) => {
  const { storedValue, store } = useStoreAnswer(question);
  // With no stored answer the default is an empty string, which equals no option's id, so nothing
  // starts out selected.
  return (
    <FormRadioGroup
      name={answerField}
      options={question.options.map(({ id, value }) => ({
        type: 'non-fillable',
        label: value,
        value: String(id),
      }))}
      defaultValue={storedValue ?? ''}
      required={question.required}
      onChange={store}
    />
  );
};

const QuestionStep = ({ kind }: { readonly kind: 'dropdown' | 'radio' }) => {
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const flag = stepParams.useParam('proCameFromServiceSettings');
  const question = useCurrentServiceDetailsQuestion({ serviceId, step });
  const answers = useAtomValue(serviceQuestionAnswersAtom);
  const screenName = `pro-signup-profile-service-questions-step-${step}`;
  const context = getProSignupContext({
    serviceId,
    proCameFromServiceSettings: flag,
    serviceQuestionId: question.id,
  });
  useTrackScreenView({ data: { screenName }, context: [context] });
  // A form reads its default values on its first render, so a pro who returns to a step finds the
  // stored choice again. This relies on the `key` given in `StepSwitcher`.
  const form = useTrackedForm<{ serviceQuestionAnswer: string }>(screenName, {
    snowplowContexts: [context],
    defaultValues: { serviceQuestionAnswer: answers[step]?.value ?? '' },
  });
  useFollowSubmitting(form.formState.isSubmitting, true);
  const handleSubmit = useHandleSubmit();
  // Validation comes first, so a required question without an answer stops here. The form's values
  // are not used after that: `handleSubmit` takes no arguments and sends what the atom holds.
  const onSubmit = form.handleSubmit(handleSubmit);
  // The radio group's rule carries no text, so its message is drawn above the answers; the
  // dropdown passes the same text with its own rule.
  const requiredMessage = useTranslation({ id: 'serviceQuestions.inputErrorMessage.required' });
  return (
    <FormProvider {...form}>
      <WizardScreenLayout>
        <WizardForm onSubmit={onSubmit}>
          <WizardContentWrapper header={<ProgressBar />}>
            <WizardTitle>{question.question_text}</WizardTitle>
            {question.description === null || question.description === '' ? null : (
              <WizardSubtitle>{question.description}</WizardSubtitle>
            )}
            {kind === 'radio' && form.formState.errors.serviceQuestionAnswer !== undefined ? (
              <WizardErrorMessage>{requiredMessage}</WizardErrorMessage>
            ) : null}
            <WizardAnswersWrapper borderless={kind === 'dropdown'}>
              {kind === 'dropdown' ? (
                <Dropdown question={question} />
              ) : (
                <RadioGroup question={question} />
              )}
            </WizardAnswersWrapper>
          </WizardContentWrapper>
          <WizardCtaBlock
            ctaLabel={useTranslation({ id: 'serviceQuestions.ctaLabel' })}
            onCtaPress={onSubmit}
          />
        </WizardForm>
      </WizardScreenLayout>
    </FormProvider>
  );
};

export const DropdownStep = () => <QuestionStep kind="dropdown" />;
export const RadioButtonListStep = () => <QuestionStep kind="radio" />;

/**
 * A question the app cannot show is logged and passed over. On the last step that sends the
 * answers, whose failure offers a retry rather than a loader that never ends.
 */
export const FallbackStep = () => {
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const question = useCurrentServiceDetailsQuestion({ serviceId, step });
  const handleSubmit = useHandleSubmit();
  const [failed, setFailed] = useState(false);
  // Failure is a resolved false and not a rejection, so `then` alone covers both outcomes.
  const passOver = () => handleSubmit().then((passed) => setFailed(!passed));
  // Runs once per mount, so the question is logged once, while a retry only submits again.
  useEffect(() => {
    trackLog({
      message: 'Got an unexpected Pro Sign-up Service question.',
      status: 'error',
      context: { question, serviceId, step },
    });
    void passOver();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const errorText = useTranslation({ id: 'serviceQuestions.questionAnswers.submitErrorMessage' });
  const retryLabel = useTranslation({ id: 'serviceQuestions.ctaLabel' });
  if (!failed) return <WizardLoader />;
  return (
    <Flex grow={1} align="center" justify="center" p={24} gap={16}>
      <Text kind="bodyM" align="center">
        {errorText}
      </Text>
      <Button
        kind="primary"
        shape="squared"
        onPress={() => {
          // Brings the loader back before sending, which also takes the button away while the
          // request runs.
          setFailed(false);
          void passOver();
        }}
      >
        {retryLabel}
      </Button>
    </Flex>
  );
};

/**
 * Control type 1 gives a dropdown, 6 a radio list, and any other value the fallback. The key makes
 * each step mount afresh: two dropdown questions in a row would otherwise share one form and its
 * values, and a second unknown question would never be passed over, as the fallback acts on mount.
 */
export const StepSwitcher = () => {
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const { control_type_id } = useCurrentServiceDetailsQuestion({ serviceId, step });
  switch (control_type_id) {
    case 1:
      return <DropdownStep key={step} />;
    case 6:
      return <RadioButtonListStep key={step} />;
    default:
      return <FallbackStep key={step} />;
  }
};

const StepSwitcherWithTexts = withProSignupProviders(StepSwitcher);

export const SignupServiceQuestionsScreen = () => {
  // Back is ignored on the first question only. The hook stands above the suspense, so this
  // already holds while the question loads.
  useIgnoreHardwareBackPress(stepParams.useParam('step') === 1);
  return (
    <ErrorBoundary FallbackComponent={Empty} scope="pro-signup-screens-service-questions">
      <Suspense fallback={<WizardLoader />}>
        <StepSwitcherWithTexts />
      </Suspense>
    </ErrorBoundary>
  );
};
