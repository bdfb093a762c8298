/*
 * Shows a visitor who turns out to have an account already a screen that leads to the right login.
 * The record in `returningUserAtom` picks one of four variants, and each hands its texts, tracked
 * screen name and login callback to one shared view. The atom has to be filled before this screen
 * opens: without a record the visitor is sent back to the sign-up's entry. The redirect URL and
 * the service id come from the route's parameters instead, and the redirect URL travels on to the
 * login.
 */
import {
  ErrorBoundary,
  Flex,
  Link,
  MarkdownText,
  openExternalUrl,
  Text,
  WizardLoader,
} from '@libraries/design-system';
import {
  Empty,
  getProSignupUrl,
  prependLeftToRightMark,
  publicRoute,
  removeSpace,
  replaceSpaceWithNonBreakingSpace,
  type Country,
} from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { ProSignupEmailAlreadyRegistered } from '@libraries/design-system/illustrations';
import { useRouter } from '@libraries/router';
import { useTrackScreenView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import { Suspense, useEffect, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useSupportEmail } from '../../../api/hooks/useSupportEmail';
import {
  useTranslation,
  type ProSignupTranslationId,
} from '../../../translations/pro-signup/proSignupTranslations';
import {
  returningUserAtom,
  type ReturningUser as ReturningUserRecord,
} from '../../atoms/signupAtoms';
import { WizardCtaBlock } from '../../components/WizardCtaBlock';
import { WizardContentWrapper, WizardScreenLayout } from '../../components/WizardLayout';
import { returningUserParams } from '../../routes/signupParams';
import { stackReplaceOptions } from '../../routes/signupPaths';
import { getProSignupContext } from '../../tracking/signupTracking';
import { withProSignupProviders } from '../../withProSignupProviders';

/** An empty form: the call to action reads a form's state. */
export const DummyFormProvider = ({ children }: { readonly children: ReactNode }) => {
  const form = useForm();
  return <FormProvider {...form}>{children}</FormProvider>;
};

/**
 * Keeps missing and empty values out of the login's URL: `{ email: undefined, redirectUrl: '/a' }`
 * becomes `{ redirectUrl: '/a' }`. The predicate on the entry also narrows the values to plain
 * strings.
 */
const onlyGiven = (params: Readonly<Record<string, string | undefined>>) =>
  Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '',
    ),
  );

/**
 * Returns the press handler rather than navigating itself: the router comes from a hook, which has
 * to run during render, while the push waits for the press.
 */
export const useGoToLoginWithEmail = (params: {
  readonly email?: string;
  readonly redirectUrl?: string;
}) => {
  const router = useRouter();
  return () => router.push(publicRoute('/authentication/login').build(onlyGiven(params)));
};

/**
 * All three parameters may be absent, as a pro found by e-mail brings the redirect URL alone;
 * `onlyGiven` then leaves the others out.
 */
export const useGoToLoginWithPhoneNumber = (params: {
  readonly country?: Country;
  readonly mobilePhoneNumber?: string;
  readonly redirectUrl?: string;
}) => {
  const router = useRouter();
  return () =>
    router.push(publicRoute('/authentication/login/phone-number').build(onlyGiven(params)));
};

/** A pro found by e-mail logs in with the phone number; the address is not handed on. */
export const useReturningProWithEmailGoToLogin = ({
  redirectUrl,
}: {
  readonly email?: string;
  readonly redirectUrl?: string;
}) => useGoToLoginWithPhoneNumber({ redirectUrl });

/** The phone login reads the number as digits alone. */
export const useReturningProWithPhoneNumberGoToLogin = ({
  mobilePhoneNumber,
  ...params
}: {
  readonly country?: Country;
  /**
   * Takes the record's own number, not the result of `displayedNumber`: that one carries a
   * direction mark, which is no space and so has no place in a login parameter.
   */
  readonly mobilePhoneNumber: string;
  readonly redirectUrl?: string;
}) => useGoToLoginWithPhoneNumber({ ...params, mobilePhoneNumber: removeSpace(mobilePhoneNumber) });

const ContactSupport = () => {
  const supportEmail = useSupportEmail();
  return (
    <Flex direction="row" justify="center" wrap="wrap" gap={4}>
      <Text kind="bodyS" colorName="grey600">
        {useTranslation({ id: 'returningUser.help' })}
      </Text>
      <Link
        kind="bodyS"
        colorName="grey600"
        onPress={() => {
          // A device that cannot open a mail link rejects the promise. The catch makes such a
          // press do nothing instead of raising an unhandled rejection.
          void openExternalUrl({ url: `mailto:${supportEmail}`, targetBlank: false }).catch(
            () => undefined,
          );
        }}
      >
        {useTranslation({ id: 'returningUser.contactSupport' })}
      </Link>
    </Flex>
  );
};

const IllustrationWrapper = ({ children }: { readonly children: ReactNode }) => (
  <Flex align="center" pt={24}>
    {children}
  </Flex>
);

const Title = ({ children }: { readonly children: ReactNode }) => (
  <Text kind="headingXS" align="center">
    {children}
  </Text>
);

// Markdown, so that the bold markup of the account's address or number shows.
const Subtitle = ({ children }: { readonly children: string }) => (
  <MarkdownText kind="bodyS" colorName="grey600" align="center">
    {children}
  </MarkdownText>
);

/**
 * The title comes as a translation id, which the view resolves itself. The subtitle comes already
 * translated, since each variant fills in different values: an address in two of them, a number in
 * the others.
 */
type ViewTexts = {
  readonly screenName: string;
  readonly title: ProSignupTranslationId;
  readonly subtitle: string;
  readonly onLogin: () => void;
};

/**
 * The call to action gets `onLogin` directly, so no form is submitted or validated here; the form
 * provider around the layout is there just to give the button a state to read.
 */
const ReturningUserView = ({ onLogin, screenName, subtitle, title }: ViewTexts) => {
  // Serves the tracking context alone; neither the texts nor the login depend on the service.
  const serviceId = returningUserParams.useParam('serviceId');
  useTrackScreenView({ data: { screenName }, context: [getProSignupContext({ serviceId })] });
  return (
    <DummyFormProvider>
      <WizardScreenLayout>
        <WizardContentWrapper>
          <IllustrationWrapper>
            <ProSignupEmailAlreadyRegistered />
          </IllustrationWrapper>
          <Flex pt={24} px={24} gap={8}>
            <Title>{useTranslation({ id: title })}</Title>
            <Subtitle>{subtitle}</Subtitle>
          </Flex>
        </WizardContentWrapper>
        <WizardCtaBlock
          ctaLabel={useTranslation({ id: 'returningUser.loginCtaLabel' })}
          onCtaPress={onLogin}
          claim={<ContactSupport />}
        />
      </WizardScreenLayout>
    </DummyFormProvider>
  );
};

// A number reads left to right and in one piece, also inside right-to-left text.
const displayedNumber = (number: string) =>
  replaceSpaceWithNonBreakingSpace(prependLeftToRightMark(number));

/**
 * Narrows the union to the member with the given type, so that a variant can read only the fields
 * its own record has: `email` for the two found by e-mail, `formattedPhoneNumber` for the two
 * found by number.
 */
type ViewProps<Type extends ReturningUserRecord['type']> = {
  readonly returningUser: Extract<ReturningUserRecord, { type: Type }>;
};

/**
 * The one variant that hands the address on: it is both shown in the subtitle and passed to the
 * e-mail login.
 */
export const ReturningConsumerWithEmail = ({
  returningUser: { email },
}: ViewProps<'ReturningConsumerWithEmail'>) => {
  const redirectUrl = returningUserParams.useParam('redirectUrl');
  return (
    <ReturningUserView
      screenName="pro-signup-email-existing-consumer"
      title="returningUser.returningConsumerWithEmail.title"
      subtitle={useTranslation({
        id: 'returningUser.returningConsumerWithEmail.subtitle',
        values: { email },
      })}
      onLogin={useGoToLoginWithEmail({ email, redirectUrl })}
    />
  );
};

/**
 * A consumer found by phone number still goes to the e-mail login. The number appears in the
 * subtitle but is not handed on, so the redirect URL is the only parameter.
 */
export const ReturningConsumerWithPhoneNumber = ({
  returningUser: { formattedPhoneNumber },
}: ViewProps<'ReturningConsumerWithPhoneNumber'>) => {
  const redirectUrl = returningUserParams.useParam('redirectUrl');
  return (
    <ReturningUserView
      screenName="pro-signup-phone-existing-consumer"
      title="returningUser.returningConsumerWithPhoneNumber.title"
      subtitle={useTranslation({
        id: 'returningUser.returningConsumerWithPhoneNumber.subtitle',
        values: { phoneNumber: displayedNumber(formattedPhoneNumber) },
      })}
      onLogin={useGoToLoginWithEmail({ redirectUrl })}
    />
  );
};

/**
 * The address is needed for the subtitle; the login that follows asks for a phone number and
 * receives the redirect URL alone.
 */
export const ReturningProWithEmail = ({
  returningUser: { email },
}: ViewProps<'ReturningProWithEmail'>) => {
  const redirectUrl = returningUserParams.useParam('redirectUrl');
  return (
    <ReturningUserView
      screenName="pro-signup-email-existing-pro"
      title="returningUser.returningProWithEmail.title"
      subtitle={useTranslation({
        id: 'returningUser.returningProWithEmail.subtitle',
        values: { email },
      })}
      onLogin={useReturningProWithEmailGoToLogin({ email, redirectUrl })}
    />
  );
};

/**
 * One formatted number serves two ends: the subtitle gets it with a direction mark and
 * non-breaking spaces, the login gets it with its spaces removed, together with the country.
 */
export const ReturningProWithPhoneNumber = ({
  returningUser: { country, formattedPhoneNumber },
}: ViewProps<'ReturningProWithPhoneNumber'>) => {
  const redirectUrl = returningUserParams.useParam('redirectUrl');
  return (
    <ReturningUserView
      screenName="pro-signup-phone-existing-pro"
      title="returningUser.returningProWithPhoneNumber.title"
      subtitle={useTranslation({
        id: 'returningUser.returningProWithPhoneNumber.subtitle',
        values: { phoneNumber: displayedNumber(formattedPhoneNumber) },
      })}
      onLogin={useReturningProWithPhoneNumberGoToLogin({
        country,
        mobilePhoneNumber: formattedPhoneNumber,
        redirectUrl,
      })}
    />
  );
};

/**
 * Draws nothing and navigates from an effect, because changing the route while React is still
 * rendering would update another component in the middle of that render.
 */
const BackToSignupEntry = () => {
  const router = useRouter();
  const { country } = useLocalization();
  // Runs once per mount, so a later change of country or router does not navigate again. It
  // replaces the entry instead of pushing: going back would otherwise return to this screen, still
  // without a record, and redirect once more.
  useEffect(() => {
    router.replace(getProSignupUrl({ country }), undefined, stackReplaceOptions);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
};

export const ReturningUser = () => {
  const returningUser = useAtomValue(returningUserAtom);
  if (returningUser === undefined) return <BackToSignupEntry />;
  // The switch narrows the record to what each variant accepts. It has no default, so a new type
  // in the record needs its own case here or nothing is returned for it.
  switch (returningUser.type) {
    case 'ReturningConsumerWithEmail':
      return <ReturningConsumerWithEmail returningUser={returningUser} />;
    case 'ReturningConsumerWithPhoneNumber':
      return <ReturningConsumerWithPhoneNumber returningUser={returningUser} />;
    case 'ReturningProWithEmail':
      return <ReturningProWithEmail returningUser={returningUser} />;
    case 'ReturningProWithPhoneNumber':
      return <ReturningProWithPhoneNumber returningUser={returningUser} />;
  }
};

/**
 * Wrapped once, at module level: wrapping during render would give React a new component type each
 * time and mount the whole screen again.
 */
const ReturningUserWithTexts = withProSignupProviders(ReturningUser);

/**
 * The boundary stands outside the suspense, so a failure while loading and one while drawing both
 * end in the empty fallback.
 */
export const SignupReturningUserScreen = () => (
  <ErrorBoundary FallbackComponent={Empty} scope="pro-signup-screens-returning-user">
    <Suspense fallback={<WizardLoader />}>
      <ReturningUserWithTexts />
    </Suspense>
  </ErrorBoundary>
);
