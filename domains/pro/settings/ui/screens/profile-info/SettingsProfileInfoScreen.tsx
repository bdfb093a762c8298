// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { PHONE_REGEX } from '@libraries/account';
import { STRICT_EMAIL_ADDRESS } from '@libraries/account/patterns';
import {
  ActionSheet,
  Button,
  Flex,
  FormEmailInput,
  FormTextInput,
  Trigger,
  useToasts,
  useTrackedForm,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { useTrackScreenView } from '@libraries/tracking';
import { useRefreshUserDetails, useUserDetails } from '@libraries/user';
import { useAtom, useSetAtom } from 'jotai';
import { useRef } from 'react';
import { FormProvider, useFormContext } from 'react-hook-form';
import { match, P } from 'ts-pattern';

import { useAddToast, useUpdateUserInfo } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { receiveMarketingCommunicationsOpeningStatusAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import {
  FormScreenFrame,
  PrimarySubmitButton,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';
import { ProfileImage } from './ProfileImage';
import {
  maxNameLength,
  maxTextInputLength,
  validBusinessNamePattern,
  validNamePattern,
  websiteRegex,
} from './profileInfoConstants';

/**
 * The keys must equal the `name` of the fields below, since React Hook Form collects the values by
 * name. `businessName` is optional because its field is drawn only for some accounts.
 */
export type ProfileInfoFormValues = {
  readonly firstName: string;
  readonly lastName: string;
  readonly businessName?: string;
  readonly email: string;
};

// Names, the business name and the e-mail address are personal data: none goes to analytics.
const personalFields = ['firstName', 'lastName', 'businessName', 'email'];

/**
 * The rules shared by the first and last name. They are built in a hook because their messages are
 * translated.
 */
const useNameRules = () => {
  const translate = useTranslate();
  const patternMessage = translate({ id: 'myProfile.profileInfo.form.generic.errors.pattern' });
  return {
    required: translate({ id: 'myProfile.profileInfo.form.generic.errors.required' }),
    maxLength: {
      value: maxNameLength,
      message: translate({ id: 'myProfile.profileInfo.form.name.errors.maxLength' }),
    },
    // React Hook Form takes `true` as valid and a string as the error to show. "Ann-Marie" gives
    // `true`; "Ann2" fails the pattern and gives the message, as does text in which a web address
    // is found.
    validate: (value: unknown) =>
      (typeof value === 'string' && validNamePattern.test(value) && !websiteRegex.test(value)) ||
      patternMessage,
  };
};

/**
 * The field's name is also its accessibility label, which is how the tests find it. A null stored
 * name becomes an empty string, which `required` then refuses at the save.
 */
const NameField = ({
  defaultValue,
  label,
  name,
  placeholder,
}: {
  readonly defaultValue: string | null;
  readonly label: string;
  readonly name: 'firstName' | 'lastName';
  readonly placeholder: string;
}) => (
  <FormTextInput
    name={name}
    accessibilityLabel={name}
    autoCapitalize="words"
    defaultValue={defaultValue ?? ''}
    label={label}
    placeholder={placeholder}
    rules={useNameRules()}
  />
);

export const NameInput = ({ firstName }: { readonly firstName: string | null }) => {
  const translate = useTranslate();
  return (
    <NameField
      name="firstName"
      defaultValue={firstName}
      label={translate({ id: 'myProfile.profileInfo.form.name.label' })}
      placeholder={translate({ id: 'myProfile.profileInfo.form.name.placeholder' })}
    />
  );
};

/**
 * The prop is called `surname`, but the field registers as `lastName`, the key the submit handler
 * reads.
 */
export const SurnameInput = ({ surname }: { readonly surname: string | null }) => {
  const translate = useTranslate();
  return (
    <NameField
      name="lastName"
      defaultValue={surname}
      label={translate({ id: 'myProfile.profileInfo.form.surname.label' })}
      placeholder={translate({ id: 'myProfile.profileInfo.form.surname.placeholder' })}
    />
  );
};

/**
 * Differs from the personal names in its pattern and in its limit, 256 characters instead of 50.
 */
const BusinessNameInput = ({ businessName }: { readonly businessName: string | null }) => {
  const translate = useTranslate();
  const patternMessage = translate({ id: 'myProfile.profileInfo.form.generic.errors.pattern' });
  return (
    <FormTextInput
      name="businessName"
      accessibilityLabel="businessName"
      autoCapitalize="words"
      defaultValue={businessName ?? ''}
      label={translate({ id: 'myProfile.profileInfo.form.businessName.label' })}
      placeholder={translate({ id: 'myProfile.profileInfo.form.businessName.placeholder' })}
      helperText={translate({ id: 'myProfile.profileInfo.form.businessName.helperText' })}
      rules={{
        required: translate({ id: 'myProfile.profileInfo.form.generic.errors.required' }),
        maxLength: {
          value: maxTextInputLength,
          message: translate({
            id: 'myProfile.profileInfo.form.businessName.errors.maximumCharacters',
          }),
        },
        // The business pattern accepts digits ("3M" passes), so a value matching the phone pattern
        // is refused by a check of its own. Whichever check fails, the same message is shown.
        validate: (value: unknown) =>
          (typeof value === 'string' &&
            validBusinessNamePattern.test(value) &&
            !websiteRegex.test(value) &&
            !PHONE_REGEX.test(value)) ||
          patternMessage,
      }}
    />
  );
};

const EmailInput = ({ email }: { readonly email: string | null }) => {
  const translate = useTranslate();
  return (
    <FormEmailInput
      name="email"
      accessibilityLabel="email"
      autoCapitalize="none"
      defaultValue={email ?? ''}
      label={translate({ id: 'myProfile.profileInfo.form.email.label' })}
      placeholder={translate({ id: 'myProfile.profileInfo.form.email.placeholder' })}
      rules={{
        maxLength: {
          value: maxTextInputLength,
          message: translate({ id: 'myProfile.profileInfo.form.email.errors.maximumCharacters' }),
        },
        // An empty value passes, so this rule reports malformed addresses and not a missing one.
        validate: (value: unknown) =>
          value === '' ||
          (typeof value === 'string' && STRICT_EMAIL_ADDRESS.test(value)) ||
          translate({ id: 'myProfile.profileInfo.form.email.invalid' }),
      }}
    />
  );
};

/**
 * Seeds the fields from the user details, which must be loaded by the time this is drawn. The
 * business name has a field only when `company_or_individual` is 1; otherwise the form holds no
 * value for it and the save leaves `business_name` out.
 */
const ProfileInfoForm = () => {
  const { user } = useUserDetails().data;
  return (
    <Flex px={24} gap={16}>
      <NameInput firstName={user.first_name} />
      <SurnameInput surname={user.last_name} />
      {user.company_or_individual === 1 ? (
        <BusinessNameInput businessName={user.business_name} />
      ) : null}
      <EmailInput email={user.email} />
    </Flex>
  );
};

/**
 * The update of the pro's own fields. One runs at a time: a press while one runs does nothing.
 * A changed e-mail without a consent choice opens the consent sheet instead of sending.
 */
export const useEditProfileInfoHandleSubmit = ({
  onSettled = () => undefined,
  receiveMarketingCommunications = null,
}: {
  /**
   * Called after a success and after a failure alike.
   */
  readonly onSettled?: () => void;
  /**
   * Null means the question has not been asked, `true` and `false` are the two answers. Only null
   * lets a changed e-mail open the sheet.
   */
  readonly receiveMarketingCommunications?: boolean | null;
} = {}) => {
  const { user } = useUserDetails().data;
  const { isPending, mutate } = useUpdateUserInfo();
  const { refresh } = useRefreshUserDetails();
  const { addToast } = useToasts();
  const translate = useTranslate();
  const showSuccess = useAddToast({
    id: 'myProfile.profileInfo.form.toast.profileInfoSuccessFullyUpdated',
    type: 'success',
  });
  const showGenericError = useAddToast({
    id: 'myProfile.profileInfo.form.errors.generic',
    type: 'error',
  });
  const openConsentSheet = useSetAtom(receiveMarketingCommunicationsOpeningStatusAtom);
  // A ref changes at once, so a second press that comes before the next draw already sees it.
  // State would still hold the old value in that press's handler.
  const running = useRef(false);

  const submitHandler = ({ businessName, email, firstName, lastName }: ProfileInfoFormValues) => {
    if (running.current) return;
    if (email !== user.email && receiveMarketingCommunications === null) {
      openConsentSheet(true);
      return;
    }
    running.current = true;
    // An absent or empty business name is left out of the body, not sent as an empty string.
    // Country code and phone number are passed back unchanged from the details, as the form has no
    // field for them. The consent field is added for `true` alone, so a refusal sends the same
    // body as a save where nothing was asked.
    mutate(
      {
        ...(typeof businessName === 'string' && businessName !== ''
          ? { business_name: businessName }
          : {}),
        country_code: user.country_code,
        email,
        first_name: firstName,
        last_name: lastName,
        mobile_phone_number: user.mobile_phone_number,
        ...(receiveMarketingCommunications === true
          ? { promotional_contacts_allowed_tr: true }
          : {}),
      },
      {
        // The e-mail check above compares with the user details, so they have to be read again:
        // while they hold the old address, another save would ask for consent once more.
        onSuccess: () => {
          refresh();
          showSuccess();
        },
        // Only a decoded 400 or 403 may carry a message meant for the user, and `P.select()` hands
        // its data to the handler. Other failures, such as a 500 or a lost connection, get the
        // generic toast.
        onError: (failure: unknown) =>
          match(failure)
            .with(
              { type: 'DecodedResponseError', statusCode: P.union(400, 403), data: P.select() },
              (data) => {
                // The body can have any shape. Null needs its own test because `typeof null` is
                // "object" and `in` would throw on it.
                const message =
                  typeof data === 'object' && data !== null && 'message' in data
                    ? data.message
                    : null;
                // A 403 with `{ message: null }` reaches this point with a null message and shows
                // the generic text.
                addToast({
                  message:
                    typeof message === 'string'
                      ? message
                      : translate({ id: 'myProfile.profileInfo.form.errors.generic' }),
                  type: 'error',
                });
              },
            )
            .otherwise(showGenericError),
        // Frees the lock after either outcome. Freed on success alone, it would leave a failed
        // save impossible to repeat.
        onSettled: () => {
          running.current = false;
          onSettled();
        },
      },
    );
  };
  return { isLoading: isPending, submitHandler };
};

/**
 * One button of the consent sheet, which submits the form again, this time with an answer. Its
 * consent is never null, so the handler goes straight to the save. The sheet's own button props
 * are spread first, so the kind, loading state and press handler set here win over them.
 */
const ConsentAction = ({
  consent,
  kind,
  label,
  ...buttonProps
}: ActionSheetActionProps & {
  readonly consent: boolean;
  readonly kind: 'primary' | 'secondary';
  readonly label: string;
}) => {
  // This is the screen's own form, so the values sent are the ones typed there. The sheet
  // therefore has to be drawn inside the `FormProvider`.
  const { handleSubmit } = useFormContext<ProfileInfoFormValues>();
  const close = useSetAtom(receiveMarketingCommunicationsOpeningStatusAtom);
  const { isLoading, submitHandler } = useEditProfileInfoHandleSubmit({
    receiveMarketingCommunications: consent,
    // The sheet stays open, with the pressed button loading, until the save has settled, and it
    // closes after a failure too. The error toast is then what remains.
    onSettled: () => close(false),
  });
  return (
    <Button
      {...buttonProps}
      kind={kind}
      loading={isLoading}
      onPress={() => void handleSubmit(submitHandler)()}
    >
      {label}
    </Button>
  );
};

const MainAction = (props: ActionSheetActionProps) => (
  <ConsentAction
    {...props}
    consent
    kind="primary"
    label={useTranslate()({
      id: 'myProfile.profileInfo.receiveMarketingCommunicationsSheet.mainAction.label',
    })}
  />
);

/**
 * This still saves the new address; it just leaves the consent field out. Closing the sheet is
 * what abandons the save.
 */
const SecondaryAction = (props: ActionSheetActionProps) => (
  <ConsentAction
    {...props}
    consent={false}
    kind="secondary"
    label={useTranslate()({
      id: 'myProfile.profileInfo.receiveMarketingCommunicationsSheet.secondaryAction.label',
    })}
  />
);

/**
 * The atom is set to `true` by the submit handler, which lives outside this component. Closing the
 * sheet sets it back without sending anything and leaves the typed values in the form, so the next
 * press on the save button asks again.
 */
const ReceiveMarketingCommunicationsSheet = () => {
  const [open, setOpen] = useAtom(receiveMarketingCommunicationsOpeningStatusAtom);
  const translate = useTranslate();
  return open ? (
    <ActionSheet
      Trigger={Trigger}
      onClose={() => setOpen(false)}
      layout="column"
      title={translate({ id: 'myProfile.profileInfo.receiveMarketingCommunicationsSheet.title' })}
      description={translate({
        id: 'myProfile.profileInfo.receiveMarketingCommunicationsSheet.description',
      })}
      MainAction={MainAction}
      SecondaryAction={SecondaryAction}
    />
  ) : null;
};

/** The save button, busy while the form is being submitted. */
export const CtaBlock = ({ onPress }: { readonly onPress: () => void }) => {
  // `isSubmitting` covers the validation and the handler's own run. The handler starts the request
  // without waiting for it, so presses made during the request are held off by the `running` ref.
  const { formState } = useFormContext<ProfileInfoFormValues>();
  return (
    <PrimarySubmitButton busy={formState.isSubmitting} onPress={onPress}>
      {useTranslate()({ id: 'myProfile.profileInfo.form.ctaLabel' })}
    </PrimarySubmitButton>
  );
};

/**
 * Creates the one form shared by the fields, the save button and the consent sheet.
 */
const Content = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-profile-info' } });
  // `personalFields` names all four fields of the form. A further field with personal data has to
  // be added to that list as well, or it is not excluded from tracking.
  const form = useTrackedForm<ProfileInfoFormValues>('pro-profile-info', {
    snowplowBlacklistedFields: personalFields,
  });
  // Called without a consent answer, so a changed e-mail leads to the sheet from here.
  const { submitHandler } = useEditProfileInfoHandleSubmit();
  return (
    <FormProvider {...form}>
      <FormScreenFrame
        button={<CtaBlock onPress={() => void form.handleSubmit(submitHandler)()} />}
      >
        <ProfileImage />
        <ProfileInfoForm />
      </FormScreenFrame>
      <ReceiveMarketingCommunicationsSheet />
    </FormProvider>
  );
};

/** The pro's picture, names, business name and e-mail address. */
export const SettingsProfileInfoScreen = withScreenStates({
  scope: 'pro-settings-screens-profile-info',
  errorTexts: {
    title: 'dataAndPrivacy.emptyStates.error.title',
    description: 'dataAndPrivacy.emptyStates.error.description',
    ctaLabel: 'dataAndPrivacy.emptyStates.error.ctaLabel',
  },
})(Content);
