/*
 * Shows what the pro tells customers about the service and opens a page sheet to edit it step by
 * step. Each opening creates a fresh jotai store, which is filled with a working copy of the props
 * and the first step. The steps write their changes to that copy and build their forms from it
 * when they mount, so typed values survive going back and forth. Only a save sends the copy to the
 * server; closing the sheet drops the store and any unsaved changes with it.
 */
import {
  ActionBar,
  BaseForm,
  Button,
  closesAsItsCloseControl,
  Flex,
  FormCheckboxGroup,
  FormNumberInput,
  FormTextArea,
  type NonFillableGroupOption,
  PageSheet,
  ScreenTitle,
  ScrollView,
  Text,
  ToggleableText,
  useToasts,
  useTrackedForm,
  useViewportSize,
} from '@libraries/design-system';
import { Back24 } from '@libraries/design-system/icons/glyphs/Back24';
import { BalanceCredit16 } from '@libraries/design-system/icons/glyphs/BalanceCredit16';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { Job16 } from '@libraries/design-system/icons/glyphs/Job16';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { getBusinessModelName } from '@libraries/tracking';
import { createStore, Provider, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useHydrateAtoms } from 'jotai/utils';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm, useFormContext, useFormState } from 'react-hook-form';
import { match } from 'ts-pattern';

import { useUpdateProfileInfo } from '@domains/pro/settings-kit/settingsHooks';
import {
  PluralTranslation,
  useTranslate,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import {
  nextServiceProfileInfoStep,
  previousServiceProfileInfoStep,
  serviceProfileInfoAtom,
  serviceProfileInfoStepAtom,
  type ServiceProfileInfo,
} from '@domains/pro/settings-kit/settingsUiAtoms';
import { PageSheetLayout } from '@domains/pro/settings-kit/settingsComponents';
import { useServiceProfileId } from '../serviceProfileParams';
import { checkDescription, foldLineBreaks } from './descriptionRules';
import { getPaymentMethods } from './getPaymentMethods';
import { isValidStartYear, readStartYear } from './startYearRule';

type Profile = proApiModels.Profile;

export type AboutProps = {
  readonly businessModel: Profile['business_model'];
  readonly cash: boolean | null;
  readonly creditCard: boolean | null;
  readonly moneyTransfer: boolean | null;
  /**
   * A calendar year such as 2015, not a duration; About works out the years of experience from it.
   * Null and 0 both show the placeholder.
   */
  readonly professionStartDate: number | null;
  readonly serviceDescription: string | null;
};

/**
 * Null is ruled out before the name lookup, so a profile without a business model counts as not
 * quote.
 */
const isQuote = (businessModel: number | null) =>
  businessModel !== null && getBusinessModelName(businessModel) === 'quote';

/**
 * The step function is passed as an updater and applied to whatever step is current, so the same
 * hook serves each step that moves on. useSetAtom gives the setter without subscribing the caller
 * to step changes.
 */
const useGoToNextStep = () => {
  const setStep = useSetAtom(serviceProfileInfoStepAtom);
  return () => setStep(nextServiceProfileInfoStep);
};

/** The step's button: busy, and deaf to presses, while its form checks or saves. */
export const CTA = ({
  label,
  onPress = () => undefined,
}: {
  readonly label: string;
  readonly onPress?: () => void;
}) => {
  // Read from the nearest FormProvider, so this button has to be rendered inside a step's form.
  // isSubmitting stays true until the promise returned by the submit handler settles, which is why
  // the handlers return the promise of the save.
  const { isSubmitting, isValidating } = useFormState();
  return (
    <Flex px={24} py={16}>
      <Button
        kind="primary"
        shape="squared"
        type="submit"
        loading={isSubmitting || isValidating}
        onPress={onPress}
      >
        {label}
      </Button>
    </Flex>
  );
};

/** A step's scrolling content: its subtitle and its field. */
const StepContentLayout = ({ children }: { readonly children?: ReactNode }) => (
  <ScrollView>
    <Flex px={24} gap={16}>
      {children}
    </Flex>
  </ScrollView>
);

/**
 * Common frame of the steps. The button comes in as a node and is placed after the scrolling
 * content, so it doesn't scroll away with a long field, yet it still sits inside the form.
 */
const StepLayout = ({
  children,
  cta,
  subtitle,
  title,
}: {
  readonly children?: ReactNode;
  readonly cta: ReactNode;
  readonly subtitle: string;
  readonly title: string;
}) => (
  <PageSheetLayout>
    <BaseForm grow={1} shrink={1}>
      <ScreenTitle>{title}</ScreenTitle>
      <StepContentLayout>
        <Text kind="bodyS" colorName="grey600">
          {subtitle}
        </Text>
        {children}
      </StepContentLayout>
      {cta}
    </BaseForm>
  </PageSheetLayout>
);

/**
 * Saves the working copy (only the description for book-now profiles). A 400 with the server's
 * reason shows that reason; anything else the editor's own message. The editor closes after a
 * save only: after a failure it stays with what was typed, so that nothing is lost.
 */
const useSave = (closePageSheet: () => void) => {
  const profileId = useServiceProfileId();
  // Each change to the working copy re-renders the step that uses this hook, so the returned
  // function is rebuilt with the latest values.
  const info = useAtomValue(serviceProfileInfoAtom);
  const { mutateAsync } = useUpdateProfileInfo();
  const { addToast } = useToasts();
  const generic = useTranslate()({ id: 'serviceProfile.service.edit.error.generic' });
  return async ({ descriptionOnly }: { readonly descriptionOnly: boolean }) => {
    // The description-only body leaves the other fields out altogether instead of sending them as
    // null, so the request says nothing about them.
    const body = descriptionOnly
      ? { profileId, serviceDescription: info.serviceDescription }
      : {
          profileId,
          cash: info.cash,
          creditCard: info.creditCard,
          moneyTransfer: info.moneyTransfer,
          professionStartDate: info.professionStartDate,
          serviceDescription: info.serviceDescription,
        };
    try {
      // A rejection skips the closing and goes to the catch. Nothing is thrown further, so the
      // form's submit ends normally and the button stops being busy.
      await mutateAsync({ body });
      closePageSheet();
    } catch (failure) {
      // The failure has no known type, so each property is checked before the next one is read. If
      // one check fails, for instance on a status of 500 or a message that isn't a string, the
      // generic text is used.
      const message =
        typeof failure === 'object' &&
        failure !== null &&
        'type' in failure &&
        failure.type === 'DecodedResponseError' &&
        'statusCode' in failure &&
        failure.statusCode === 400 &&
        'data' in failure &&
        typeof failure.data === 'object' &&
        failure.data !== null &&
        'message' in failure.data &&
        typeof failure.data.message === 'string'
          ? failure.data.message
          : generic;
      addToast({ message, type: 'error' });
    }
  };
};

/**
 * Rendered below the FormProvider of DescriptionStep and takes handleSubmit from it, so the
 * callback runs only once the description has passed its check. It then either saves from here or
 * moves on to the next step.
 */
export const DescriptionStepCTA = ({ closePageSheet }: { readonly closePageSheet: () => void }) => {
  const translate = useTranslate();
  const { handleSubmit } = useFormContext<{ proDescription: string }>();
  const { businessModelId } = useAtomValue(serviceProfileInfoAtom);
  const goToNextStep = useGoToNextStep();
  const save = useSave(closePageSheet);
  return (
    <CTA
      label={translate({
        id: isQuote(businessModelId)
          ? 'serviceProfile.service.edit.modal.cta.continue'
          : 'serviceProfile.service.edit.modal.cta.save',
      })}
      onPress={handleSubmit(() =>
        businessModelId === 2 ? save({ descriptionOnly: true }) : goToNextStep(),
      )}
    />
  );
};

/**
 * The text lives in two places: the form holds it for validation, and the working copy takes every
 * change through onChange and is what a save sends.
 */
const DescriptionStep = ({ closePageSheet }: { readonly closePageSheet: () => void }) => {
  const translate = useTranslate();
  const [info, setInfo] = useAtom(serviceProfileInfoAtom);
  const { viewportIsLarge } = useViewportSize();
  // Default values are read when the step mounts. Coming back from a later step mounts it again,
  // so the field starts from the working copy and not from the profile as last saved.
  const form = useForm<{ proDescription: string }>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { proDescription: info.serviceDescription ?? '' },
  });
  return (
    <FormProvider {...form}>
      <StepLayout
        title={translate({ id: 'serviceProfile.service.edit.proDescription.modal.title' })}
        subtitle={translate({ id: 'serviceProfile.service.edit.proDescription.modal.subtitle' })}
        cta={<DescriptionStepCTA closePageSheet={closePageSheet} />}
      >
        <FormTextArea
          name="proDescription"
          minHeight={viewportIsLarge ? '160px' : '192px'}
          showErrorsImmediately
          mapValue={foldLineBreaks}
          onChange={(serviceDescription) => setInfo((copy) => ({ ...copy, serviceDescription }))}
          rules={{
            // react-hook-form takes true as valid and a string as the error to show, whereas
            // checkDescription returns a translation id, or undefined when nothing failed. This
            // turns one into the other.
            validate: (value: string) => {
              const failed = checkDescription(value);
              return failed === undefined ? true : translate({ id: failed });
            },
          }}
        />
      </StepLayout>
    </FormProvider>
  );
};

/**
 * The field works on text while the working copy holds a number or null, so the year is converted
 * both ways: to a string for the default value, and through readStartYear on each change. Nothing
 * is saved here; a valid year only leads to the next step.
 */
const StartDateStep = () => {
  const translate = useTranslate();
  const [info, setInfo] = useAtom(serviceProfileInfoAtom);
  const goToNextStep = useGoToNextStep();
  // Null has to become an empty field, because String(null) would put the word null into it.
  const form = useForm<{ professionStartDate: string }>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {
      professionStartDate:
        info.professionStartDate === null ? '' : String(info.professionStartDate),
    },
  });
  const invalidYear = translate({
    id: 'serviceProfile.service.edit.startDate.modal.textInput.error.invalidYear',
  });
  return (
    <FormProvider {...form}>
      <StepLayout
        title={translate({ id: 'serviceProfile.service.edit.startDate.modal.title' })}
        subtitle={translate({ id: 'serviceProfile.service.edit.startDate.modal.subtitle' })}
        cta={
          <CTA
            label={translate({ id: 'serviceProfile.service.edit.modal.cta.continue' })}
            onPress={form.handleSubmit(goToNextStep)}
          />
        }
      >
        <FormNumberInput
          name="professionStartDate"
          label={translate({ id: 'serviceProfile.service.edit.startDate.modal.textInput.label' })}
          placeholder={translate({
            id: 'serviceProfile.service.edit.startDate.modal.textInput.placeholder',
          })}
          showErrorsImmediately
          onChange={(text) =>
            setInfo((copy) => ({ ...copy, professionStartDate: readStartYear(text) }))
          }
          rules={{ validate: (value: string) => (isValidStartYear(value) ? true : invalidYear) }}
        />
      </StepLayout>
    </FormProvider>
  );
};

/**
 * The order here is the order of the checkboxes. These names are also keys of the working copy,
 * and the type below is derived from them, so a method added here won't compile until it has a
 * text in paymentMethodTexts and a flag in the copy.
 */
const paymentMethodValues = ['cash', 'creditCard', 'moneyTransfer'] as const;
/** The checkbox values of the payment methods, each named as the working copy's flag. */
type PaymentMethodValue = (typeof paymentMethodValues)[number];
const paymentMethodTexts: Record<PaymentMethodValue, ProSettingsTranslationId> = {
  cash: 'serviceProfile.service.edit.paymentMethods.modal.option.cash',
  creditCard: 'serviceProfile.service.edit.paymentMethods.modal.option.creditCard',
  moneyTransfer: 'serviceProfile.service.edit.paymentMethods.modal.option.moneyTransfer',
};

/**
 * The last step: its save sends the whole working copy, including the description and the start
 * year from the steps before.
 */
const PaymentMethodsStep = ({ closePageSheet }: { readonly closePageSheet: () => void }) => {
  const translate = useTranslate();
  const [info, setInfo] = useAtom(serviceProfileInfoAtom);
  const save = useSave(closePageSheet);
  // Only flags that are exactly true start ticked. With cash true, creditCard null and
  // moneyTransfer false, the default is just cash. Ticking moneyTransfer then writes all three
  // flags as true, false and true; until such a change, a null flag stays null in the copy and is
  // sent as null.
  const form = useTrackedForm<{ paymentMethods: string[] }>('pro-service-profile-about', {
    mode: 'onSubmit',
    defaultValues: { paymentMethods: paymentMethodValues.filter((name) => info[name] === true) },
  });
  const options = paymentMethodValues.map((value): NonFillableGroupOption => ({
    type: 'non-fillable',
    value,
    label: translate({ id: paymentMethodTexts[value] }),
  }));
  return (
    <FormProvider {...form}>
      <StepLayout
        title={translate({ id: 'serviceProfile.service.edit.paymentMethods.modal.title' })}
        subtitle={translate({ id: 'serviceProfile.service.edit.paymentMethods.modal.subtitle' })}
        cta={
          <CTA
            label={translate({ id: 'serviceProfile.service.edit.modal.cta.save' })}
            onPress={form.handleSubmit(() => save({ descriptionOnly: false }))}
          />
        }
      >
        <FormCheckboxGroup
          name="paymentMethods"
          options={options}
          onChange={(selected) =>
            setInfo((copy) => ({
              ...copy,
              cash: selected.includes('cash'),
              creditCard: selected.includes('creditCard'),
              moneyTransfer: selected.includes('moneyTransfer'),
            }))
          }
        />
      </StepLayout>
    </FormProvider>
  );
};

/**
 * Because of exhaustive, a step added to the atom's type won't compile without a case here. Each
 * switch unmounts one step and mounts another, so form state is lost and only the working copy
 * carries over. closePageSheet goes just to the steps that can save.
 */
export const StepSwitcher = ({ closePageSheet }: { readonly closePageSheet: () => void }) =>
  match(useAtomValue(serviceProfileInfoStepAtom))
    .with('description', () => <DescriptionStep closePageSheet={closePageSheet} />)
    .with('startDate', () => <StartDateStep />)
    .with('paymentMethods', () => <PaymentMethodsStep closePageSheet={closePageSheet} />)
    .exhaustive();

/**
 * Back moves one step without validating or saving and leaves the working copy as it is, while
 * Close ends the whole edit. The first step has no back button, as nothing comes before it.
 */
export const Header = ({ closePageSheet }: { readonly closePageSheet: () => void }) => {
  const [step, setStep] = useAtom(serviceProfileInfoStepAtom);
  const translate = useTranslate();
  const Back = () => (
    <ActionBar.OneSlotButton
      accessibilityLabel={translate({ id: 'header.buttons.back.label' })}
      Icon={Back24}
      onPress={() => setStep(previousServiceProfileInfoStep)}
    />
  );
  const Close = () => (
    <ActionBar.OneSlotButton
      accessibilityLabel={translate({ id: 'header.buttons.close.label' })}
      Icon={Cancel24}
      onPress={closePageSheet}
    />
  );
  return (
    <ActionBar kind="1:auto:1" {...(step === 'description' ? {} : { Slot1: Back })} Slot3={Close} />
  );
};

/** Writes the working copy and the first step into the editor's store, once. */
const HydrateAtoms = ({
  children,
  info,
}: {
  readonly children?: ReactNode;
  readonly info: ServiceProfileInfo;
}) => {
  // Hydrating a store a single time means that a re-render with fresh props doesn't overwrite what
  // the pro has typed. It happens during render, before the children, so Header and StepSwitcher
  // find the copy and the step on their very first render.
  useHydrateAtoms([
    [serviceProfileInfoAtom, info],
    [serviceProfileInfoStepAtom, 'description'],
  ] as const);
  return children;
};

export const Trigger = ({ openPageSheet }: { readonly openPageSheet: () => void }) => (
  <Flex direction="row" mdDirection="row">
    <Flex grow={1} mdGrow={0}>
      <Button kind="secondary" size="small" shape="squared" onPress={openPageSheet}>
        {useTranslate()({ id: 'serviceProfile.service.edit.cta' })}
      </Button>
    </Flex>
  </Flex>
);

/** The editor of the About section: a working copy in a store of its own for each opening. */
export const EditProfileInfoPageSheet = (props: AboutProps) => {
  // Doubles as the open flag: undefined means closed. Opening again creates another store, so an
  // abandoned edit leaves nothing behind and the editor starts from the current props.
  const [store, setStore] = useState<ReturnType<typeof createStore>>();
  // Used by the close button, the sheet's own ways out and a successful save, so each of them ends
  // by dropping the store.
  const closePageSheet = () => setStore(undefined);
  const title = useTranslate()({ id: 'serviceProfile.service.label' });
  return (
    <>
      <Trigger openPageSheet={() => setStore(createStore())} />
      {store === undefined ? null : (
        <Provider store={store}>
          <HydrateAtoms
            info={{
              businessModelId: props.businessModel,
              cash: props.cash,
              creditCard: props.creditCard,
              moneyTransfer: props.moneyTransfer,
              professionStartDate: props.professionStartDate,
              serviceDescription: props.serviceDescription,
            }}
          >
            <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(closePageSheet)}>
              <Flex grow={1} background="white900">
                <Header closePageSheet={closePageSheet} />
                <StepSwitcher closePageSheet={closePageSheet} />
              </Flex>
            </PageSheet>
          </HydrateAtoms>
        </Provider>
      )}
    </>
  );
};

/**
 * True gives the darker grey, for a value that is there; false gives the paler one, for a
 * placeholder.
 */
const muted = (present: boolean) => (present ? 'grey900' : 'grey600');

/** What the pro tells customers: the description, and for quotes experience and payment. */
export const About = (props: AboutProps) => {
  const translate = useTranslate();
  const { businessModel, professionStartDate, serviceDescription } = props;
  const paymentMethods = getPaymentMethods(props);
  // Zero is ruled out along with null, because subtracting it would show the current year itself
  // as the years of experience. A start in 2015 gives 9 when the current year is 2024, and a start
  // in the current year gives 0.
  const hasStartYear = professionStartDate !== null && professionStartDate !== 0;
  // Experience and payment are displayed for the quote model only, while the edit button is there
  // for every model and gets all the props.
  return (
    <Flex gap={16} px={24} py={24}>
      <Flex gap={8}>
        <Text kind="bodyMMedium">{translate({ id: 'serviceProfile.service.label' })}</Text>
        {serviceDescription === null || serviceDescription === '' ? null : (
          <ToggleableText numberOfLines={3}>{serviceDescription}</ToggleableText>
        )}
      </Flex>
      {isQuote(businessModel) ? (
        <Flex gap={8}>
          <Flex direction="row" align="center" gap={8}>
            <Job16 colorName="grey900" />
            <Text kind="bodyS" colorName={muted(hasStartYear)}>
              {hasStartYear ? (
                <PluralTranslation
                  id="serviceProfile.service.yearsOfExperience.value"
                  value={new Date().getFullYear() - professionStartDate}
                />
              ) : (
                translate({ id: 'serviceProfile.service.yearsOfExperience.placeholder' })
              )}
            </Text>
          </Flex>
          <Flex direction="row" align="center" gap={8}>
            <BalanceCredit16 colorName="grey900" />
            <Text kind="bodyS" colorName={muted(paymentMethods !== '')}>
              {paymentMethods === ''
                ? translate({ id: 'serviceProfile.service.paymentPreferences.placeholder' })
                : paymentMethods}
            </Text>
          </Flex>
        </Flex>
      ) : null}
      <EditProfileInfoPageSheet {...props} />
    </Flex>
  );
};
