import {
  Button,
  DotLoader,
  Flex,
  Link,
  SafeArea,
  Text,
  withErrorBoundary,
} from '@libraries/design-system';
import { Empty, proRoute, useBrand, withSuspense } from '@libraries/foundation';
import { Logo } from '@libraries/design-system/illustrations/Logo';
import { useRouter } from '@libraries/router';
import { useTrackScreenView } from '@libraries/tracking';
import { useStore } from 'jotai';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  TranslationsLoader,
  useTranslation,
} from '../../../translations/signup-entry/signupEntryTranslations';
import { FadeInView } from './FadeInView';

// The hosted search, the full-screen typeahead and its form load once the visitor asks to sign up: the
// entry itself stays small, as it stands on the road to the first screen.
const ServiceTypeahead = lazy(() =>
  import('./ServiceTypeahead').then((module) => ({ default: module.ServiceTypeahead })),
);

// The wordmark keeps its box while its shapes load; the brand's name is what a screen reader says.
const Content = () => {
  const brand = useBrand();
  return (
    <Flex grow={1} align="center" justify="center">
      <FadeInView>
        <Flex align="center" gap={8}>
          <Flex
            accessible
            role="img"
            accessibilityLabel={brand}
            testID="SignupSelectServiceScreen.Brand"
          >
            <Logo brand={brand} onBackground="dark" size="large" />
          </Flex>
          <Text kind="headingXS" colorName="white900">
            {useTranslation({ id: 'selectService.serviceProvider' })}
          </Text>
        </Flex>
      </FadeInView>
    </Flex>
  );
};

const Footer = () => {
  const router = useRouter();
  const inputRef = useRef<TextInput | null>(null);
  const [typeaheadWanted, setTypeaheadWanted] = useState(false);
  const [focusRequests, setFocusRequests] = useState(0);
  useEffect(() => {
    if (focusRequests > 0) inputRef.current?.focus();
  }, [focusRequests]);
  return (
    <SafeArea edges={['bottom']}>
      <FadeInView fromY={-16}>
        <Flex px={24} pb={24} gap={16}>
          <Button
            kind="primary"
            shape="squared"
            onPress={() => router.push(proRoute('/login/phone-number').build())}
          >
            {useTranslation({ id: 'selectService.logIn' })}
          </Button>
          <Flex direction="row" wrap="wrap" justify="center">
            <Text kind="bodyM" colorName="white900">
              {`${useTranslation({ id: 'selectService.noAccount' })} `}
            </Text>
            <Link
              kind="bodyM"
              colorName="white900"
              onPress={() => {
                setTypeaheadWanted(true);
                setFocusRequests((count) => count + 1);
              }}
            >
              {useTranslation({ id: 'selectService.signUp' })}
            </Link>
          </Flex>
          {typeaheadWanted ? (
            <Suspense fallback={null}>
              <ServiceTypeahead inputRef={inputRef} onReady={() => inputRef.current?.focus()} />
            </Suspense>
          ) : null}
        </Flex>
      </FadeInView>
    </SafeArea>
  );
};

const SignupSelectServiceScreenComponent = () => {
  useTrackScreenView({ data: { screenName: 'pre-login' } });
  const store = useStore();
  // The signed-out side starts here, after a logout too: nothing of an earlier sign-up survives.
  // The sign-up's atoms load for it after the first render, as the entry draws none of them (the
  // typeahead, which loads them too, resets them again as a sign-up starts).
  useEffect(() => {
    import('../../atoms/forgetEarlierSignup').then(
      ({ forgetEarlierSignup }) => forgetEarlierSignup(store),
      () => undefined,
    );
  }, [store]);
  return (
    <Flex grow={1} background="poseidonBlue900" testID="SignupSelectServiceScreen">
      <SafeArea edges={['top']} grow={1}>
        <Content />
        <Footer />
      </SafeArea>
    </Flex>
  );
};

// The entry's own texts only: the typeahead's come with it.
const SignupSelectServiceScreenWithTexts = () => (
  <TranslationsLoader>
    <SignupSelectServiceScreenComponent />
  </TranslationsLoader>
);

const ScreenLoader = () => (
  <Flex grow={1} align="center" justify="center" background="poseidonBlue900">
    <DotLoader size={6} />
  </Flex>
);

/** The first screen of the signed-out stack: log in, or sign up for a service. */
export const SignupSelectServiceScreen = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'pro-signup-screens-select-service',
})(withSuspense(<ScreenLoader />)(SignupSelectServiceScreenWithTexts));
