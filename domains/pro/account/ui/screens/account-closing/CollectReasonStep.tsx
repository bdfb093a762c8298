// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Button,
  Flex,
  Form,
  FormRadioGroup,
  FormTextArea,
  Text,
  type GroupOption,
} from '@libraries/design-system';
import { useRouter } from '@libraries/router';
import { trackImpression, trackSingleChoiceChange } from '@libraries/tracking';
import { useDeactivationReasons, useDeletionReasons } from '@libraries/user/hooks';
import type { CancellationReason } from '@libraries/user/models';
import { useAtom, type PrimitiveAtom } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useTranslation } from '@domains/pro/settings-kit/settingsTranslations';
import {
  deactivationReasonAtom,
  deletionReasonAtom,
  type ClosingReason,
} from '@domains/pro/settings-kit/settingsUiAtoms';
import { closingFlowButtons, closingFlowPaths, type ClosingFlow } from './closingFlow';
import { ClosingStepErrorState, type ClosingStepErrorTexts } from './ClosingStepFrame';
import {
  DataAndPrivacyStepsCtaWrapper,
  DataAndPrivacyStepsWrapper,
} from '@domains/pro/settings-kit/settingsComponents';
import { useConfirmedClosingCheck } from './confirmedClosingCheck';

/** The longest explanation the gateway takes, in UTF-16 code units. */
export const REASON_MAX_LENGTH = 2000;

type ReasonFormValues = { readonly reasonId: string; readonly reason: string };

const REASON_INPUT_NAME = 'pro-deletion-deactivation-reason';
const INVALID_REASON_ITEM_NAME = 'pro-deletion-deactivation-invalid-reason';

/** One impression each time the line appears, however long it stays. */
const RequiredFieldErrorWithTracking = ({ message }: { readonly message: string }) => {
  useEffect(() => {
    trackImpression({ data: { itemName: INVALID_REASON_ITEM_NAME } });
  }, []);
  return (
    <Flex pt={8}>
      <Text kind="bodyS" colorName="dangerRed600">
        {message}
      </Text>
    </Flex>
  );
};

type ReasonList = {
  readonly reasons: readonly CancellationReason[];
  readonly reload: () => void;
  readonly reloading: boolean;
};

const useDeactivationReasonList = (): ReasonList => {
  const query = useDeactivationReasons();
  return {
    reasons: query.data.data?.deactivation_reasons ?? [],
    reload: () => void query.refetch(),
    reloading: query.isFetching,
  };
};

const useDeletionReasonList = (): ReasonList => {
  const query = useDeletionReasons();
  return {
    reasons: query.data.data?.deletion_reasons ?? [],
    reload: () => void query.refetch(),
    reloading: query.isFetching,
  };
};

const reasonLists: Record<ClosingFlow, () => ReasonList> = {
  deactivation: useDeactivationReasonList,
  deletion: useDeletionReasonList,
};

const reasonAtoms: Record<ClosingFlow, PrimitiveAtom<ClosingReason | null>> = {
  deactivation: deactivationReasonAtom,
  deletion: deletionReasonAtom,
};

const errorTexts: Record<ClosingFlow, ClosingStepErrorTexts> = {
  deactivation: 'deactivation.collectReason.emptyStates.error',
  deletion: 'deletion.emptyStates.error',
};

/**
 * The reason step of one flow: the server's reasons as a single choice and an optional
 * explanation, kept in the flow's reason atom for the submission.
 */
export const createCollectReasonContent = (flow: ClosingFlow): ComponentType => {
  const useReasons = reasonLists[flow];
  const reasonAtom = reasonAtoms[flow];
  const paths = closingFlowPaths[flow];

  const ReasonsForm = ({ reasons }: { readonly reasons: readonly CancellationReason[] }) => {
    const [storedReason, setStoredReason] = useAtom(reasonAtom);
    const router = useRouter();
    const form = useForm<ReasonFormValues>({
      mode: 'onChange',
      defaultValues: { reasonId: storedReason?.id ?? '', reason: storedReason?.reason ?? '' },
    });
    const title = useTranslation({ id: `${flow}.collectReason.title` });
    const description = useTranslation({ id: `${flow}.collectReason.description` });
    const required = useTranslation({ id: `${flow}.collectReason.form.reasonId.errors.required` });
    const placeholder = useTranslation({ id: `${flow}.collectReason.form.reason.placeholder` });
    const maxLength = useTranslation({ id: `${flow}.collectReason.form.reason.errors.maxLength` });
    const reason = useWatch({ control: form.control, name: 'reason' });
    const charactersLimit = useTranslation({
      id: `${flow}.collectReason.form.reason.helpers.charactersLimit`,
      values: { amount: String(reason.length), total: String(REASON_MAX_LENGTH) },
    });
    const options: readonly GroupOption[] = reasons.map(({ id, reason: label }) => ({
      type: 'non-fillable',
      value: id,
      label,
    }));
    const { errors } = form.formState;
    const submit = ({ reasonId, reason: text }: ReasonFormValues) => {
      setStoredReason({ id: reasonId, reason: text });
      router.push(paths.submitRequest);
    };
    return (
      <FormProvider {...form}>
        <Form onSubmit={() => undefined}>
          <DataAndPrivacyStepsWrapper>
            <Flex px={24} pt={24}>
              <Text kind="headingXS">{title}</Text>
              <Flex pt={8}>
                <Text kind="bodyS" colorName="grey600">
                  {description}
                </Text>
              </Flex>
              {errors.reasonId === undefined ? null : (
                <RequiredFieldErrorWithTracking message={required} />
              )}
              <FormRadioGroup
                name="reasonId"
                options={options}
                required
                onChange={(value) =>
                  trackSingleChoiceChange({
                    data: { inputName: REASON_INPUT_NAME, inputValue: value },
                  })
                }
              />
              <Flex pt={24}>
                <FormTextArea
                  name="reason"
                  placeholder={placeholder}
                  minHeight="120px"
                  showErrorsImmediately
                  rules={{ maxLength: { value: REASON_MAX_LENGTH, message: maxLength } }}
                />
              </Flex>
              {errors.reason === undefined ? null : (
                <RequiredFieldErrorWithTracking message={charactersLimit} />
              )}
            </Flex>
            <DataAndPrivacyStepsCtaWrapper>
              <ContinueButton onPress={form.handleSubmit(submit)} />
            </DataAndPrivacyStepsCtaWrapper>
          </DataAndPrivacyStepsWrapper>
        </Form>
      </FormProvider>
    );
  };

  const ContinueButton = ({ onPress }: { readonly onPress: () => void }) => (
    <Button {...closingFlowButtons[flow]} onPress={onPress}>
      {useTranslation({ id: `${flow}.collectReason.buttons.continue.label` })}
    </Button>
  );

  const Content = () => {
    const { reasons, reload, reloading } = useReasons();
    const confirmedCheck = useConfirmedClosingCheck(flow);
    // Without a confirmed code nothing here can help: the way out is the back arrow.
    if (confirmedCheck === undefined) return <ClosingStepErrorState texts={errorTexts[flow]} />;
    if (reasons.length === 0)
      return (
        <ClosingStepErrorState texts={errorTexts[flow]} onRetry={reload} retrying={reloading} />
      );
    return <ReasonsForm reasons={reasons} />;
  };
  return Content;
};
