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
import { useAtomValue, useSetAtom, type PrimitiveAtom } from 'jotai';
import { useEffect } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';

import { useTranslation } from '@domains/pro/settings-kit/settingsTranslations';
import {
  deactivationReasonAtom,
  deletionReasonAtom,
  type DeletionDeactivationReason,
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

/**
 * Both fields start as '' and not undefined: reasonId is '' until a choice is made, and reason is
 * '' when no explanation is typed.
 */
type ReasonFormValues = { readonly reasonId: string; readonly reason: string };

const REASON_INPUT_NAME = 'pro-deletion-deactivation-reason';
const INVALID_REASON_ITEM_NAME = 'pro-deletion-deactivation-invalid-reason';

/** An error line of the reason form. */
const ReasonsFieldError = ({ errorMessage }: { readonly errorMessage: string }) => (
  <Text kind="bodyS" colorName="dangerRed600">
    {errorMessage}
  </Text>
);

/** One impression each time the line appears, however long it stays. */
const RequiredFieldErrorWithTracking = ({ message }: { readonly message: string }) => {
  // The empty dependency list ties the impression to mounting. The message may change while the
  // line stays, as the character count does with each keystroke, and that must not count as a new
  // impression.
  useEffect(() => {
    trackImpression({ data: { itemName: INVALID_REASON_ITEM_NAME } });
  }, []);
  return (
    <Flex pt={8}>
      <ReasonsFieldError errorMessage={message} />
    </Flex>
  );
};

/**
 * The common shape that lets Content treat both flows alike, whichever query stands behind it.
 */
type ReasonList = {
  readonly reasons: readonly CancellationReason[];
  readonly reload: () => void;
  readonly reloading: boolean;
};

const useDeactivationReasonList = (): ReasonList => {
  const query = useDeactivationReasons();
  // query.data is read without a guard, so the hook must have an answer by the time it returns.
  // Only the inner data may be missing, and that becomes an empty list, which Content shows as the
  // error state.
  return {
    reasons: query.data.data?.deactivation_reasons ?? [],
    // void drops the promise, so the refetch fits a plain press handler; its progress is seen
    // through reloading instead.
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

/**
 * The values are hooks, not results. collectReasonStepOf picks one per flow outside rendering, so
 * a step calls the same hook on each render.
 */
const reasonLists: Record<ClosingFlow, () => ReasonList> = {
  deactivation: useDeactivationReasonList,
  deletion: useDeletionReasonList,
};

/**
 * One atom per flow, so a reason kept for a deactivation never prefills the deletion form. The
 * identity check sets the flow's atom back to null once a code is confirmed.
 */
const reasonAtoms: Record<ClosingFlow, PrimitiveAtom<DeletionDeactivationReason | null>> = {
  deactivation: deactivationReasonAtom,
  deletion: deletionReasonAtom,
};

const errorTexts: Record<ClosingFlow, ClosingStepErrorTexts> = {
  deactivation: 'deactivation.collectReason.emptyStates.error',
  deletion: 'deletion.emptyStates.error',
};

/** The form's one property, named for its flow: `deactivationReasons` or `deletionReasons`. */
type ReasonsProps<F extends ClosingFlow> = {
  readonly [K in `${F}Reasons`]: readonly CancellationReason[];
};

/**
 * The reason step of one flow: the server's reasons as a single choice and an optional
 * explanation, kept in the flow's reason atom for the submission.
 */
export const collectReasonStepOf = <F extends ClosingFlow>(flow: F) => {
  // These choices are fixed when the factory runs, which is meant to happen once per flow at
  // module level. A call during rendering would create new component types, and React would
  // remount the form and lose what was typed.
  const useReasons = reasonLists[flow];
  const reasonAtom = reasonAtoms[flow];
  const paths = closingFlowPaths[flow];
  // For 'deletion' this is 'deletionReasons': the key under which Content hands the list over and
  // RadioGroup reads it.
  const reasonsProp: `${F}Reasons` = `${flow}Reasons`;

  /** Keeps the chosen reason and its explanation for the submission, then goes on to it. */
  const useCollectReasonHandleSubmit = () => {
    // Works only below the FormProvider of ReasonsForm, which supplies the form context.
    const { getValues } = useFormContext<ReasonFormValues>();
    const setStoredReason = useSetAtom(reasonAtom);
    const router = useRouter();
    return () => {
      // Cta runs this through handleSubmit, so the values have passed validation by now. They are
      // stored before the navigation, so the next step finds them in the atom when it first
      // renders.
      const { reasonId, reason } = getValues();
      setStoredReason({ id: reasonId, reason });
      router.push(paths.submitRequest);
    };
  };

  const Description = () => (
    <Flex pt={8}>
      <Text kind="bodyS" colorName="grey600">
        {useTranslation({ id: `${flow}.collectReason.description` })}
      </Text>
    </Flex>
  );

  const RadioGroup = (props: ReasonsProps<F>) => {
    // The server's id becomes the form value and its reason text the label: { id: 'a', reason:
    // 'Moving' } is shown as "Moving" and stored as reasonId 'a'.
    const options: readonly GroupOption[] = props[reasonsProp].map(({ id, reason: label }) => ({
      type: 'non-fillable',
      value: id,
      label,
    }));
    // The name must match the key in ReasonFormValues, since ReasonsForm looks for the missing
    // choice under errors.reasonId.
    return (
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
    );
  };

  const Cta = () => {
    const form = useFormContext<ReasonFormValues>();
    const submit = useCollectReasonHandleSubmit();
    // handleSubmit validates first and calls submit only when no rule fails. Otherwise it fills
    // the form's errors, ReasonsForm shows them, and nothing is stored or pushed.
    return (
      <Button {...closingFlowButtons[flow]} onPress={form.handleSubmit(submit)}>
        {useTranslation({ id: `${flow}.collectReason.buttons.continue.label` })}
      </Button>
    );
  };

  const ReasonsForm = (props: ReasonsProps<F>) => {
    const storedReason = useAtomValue(reasonAtom);
    // The defaults are taken when the form mounts, so coming back to this step shows the stored
    // choice and text again; a later change of the atom does not overwrite the fields. With
    // onChange the length is checked while typing, not only on continue.
    const form = useForm<ReasonFormValues>({
      mode: 'onChange',
      defaultValues: { reasonId: storedReason?.id ?? '', reason: storedReason?.reason ?? '' },
    });
    const title = useTranslation({ id: `${flow}.collectReason.title` });
    const required = useTranslation({ id: `${flow}.collectReason.form.reasonId.errors.required` });
    const placeholder = useTranslation({ id: `${flow}.collectReason.form.reason.placeholder` });
    const maxLength = useTranslation({ id: `${flow}.collectReason.form.reason.errors.maxLength` });
    // Subscribes the form to the explanation, so the count below follows each keystroke.
    const reason = useWatch({ control: form.control, name: 'reason' });
    // The length is in UTF-16 code units, the same measure as the maxLength rule, so an emoji can
    // count as two. At 2000 units the rule passes; at 2001 it fails and the line shows amount
    // '2001' and total '2000'.
    const charactersLimit = useTranslation({
      id: `${flow}.collectReason.form.reason.helpers.charactersLimit`,
      values: { amount: String(reason.length), total: String(REASON_MAX_LENGTH) },
    });
    // React Hook Form tracks which parts of formState are read during rendering; reading errors
    // here is what makes this component render again when they change.
    const { errors } = form.formState;
    return (
      <FormProvider {...form}>
        <Form onSubmit={() => undefined}>
          <DataAndPrivacyStepsWrapper>
            <Flex px={24} pt={24}>
              <Text kind="headingXS">{title}</Text>
              <Description />
              {errors.reasonId === undefined ? null : (
                <RequiredFieldErrorWithTracking message={required} />
              )}
              <RadioGroup {...props} />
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
              <Cta />
            </DataAndPrivacyStepsCtaWrapper>
          </DataAndPrivacyStepsWrapper>
        </Form>
      </FormProvider>
    );
  };

  const Content = () => {
    // Both hooks run before the early returns below, so their order stays the same on each render.
    const { reasons, reload, reloading } = useReasons();
    const confirmedCheck = useConfirmedClosingCheck(flow);
    // Without a confirmed code nothing here can help: the way out is the back arrow.
    if (confirmedCheck === undefined) return <ClosingStepErrorState texts={errorTexts[flow]} />;
    // The choice is required, so an empty list would leave a form that can never be submitted.
    // Unlike the case above, fetching again may help, so this state gets a button.
    if (reasons.length === 0)
      return (
        <ClosingStepErrorState texts={errorTexts[flow]} onRetry={reload} retrying={reloading} />
      );
    // The form mounts only once there are reasons. The cast is needed because TypeScript does not
    // keep the exact key of a computed property.
    return <ReasonsForm {...({ [reasonsProp]: reasons } as ReasonsProps<F>)} />;
  };
  return {
    Content,
    ReasonsForm,
    RadioGroup,
    Description,
    Cta,
    FieldError: ReasonsFieldError,
    useCollectReasonHandleSubmit,
  };
};
