/*
 * Shows a translated title and message with a button to the home page of the current country. The
 * wrappers nest in a fixed order: the suspense wrapper sits inside the error boundary, so a
 * pending read shows the loader, while an error thrown during rendering replaces the screen with
 * the fallback.
 */
import {
  Flex,
  LegacyEmptyState,
  Loading,
  ScrollView,
  withErrorBoundary,
} from '@libraries/design-system';
import { DocumentTitle, getBaseUrls, withSuspense } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useRouter } from '@libraries/router';

import { useTranslation } from '../translations/user-server-errors/userServerErrorsTranslations';
import { Error404Illustration } from './Error404Illustration';
import { ErrorEmptyState } from './ErrorEmptyState';

const Content = () => {
  const router = useRouter();
  // The country picks the base address that the button pushes when pressed.
  const { country } = useLocalization();
  return (
    <ScrollView>
      <Flex grow={1} justify="center">
        <LegacyEmptyState
          illustration={Error404Illustration}
          title={useTranslation({ id: 'error404.emptyStates.main.title' })}
          description={useTranslation({ id: 'error404.emptyStates.main.description' })}
          ctaLabel={useTranslation({ id: 'error404.emptyStates.main.cta.label' })}
          onCtaPress={() => router.push(getBaseUrls(country).root)}
        />
      </Flex>
    </ScrollView>
  );
};

/**
 * The title's translation hook runs in this component itself, so if it suspends, only a wrapper
 * outside it can show the loader.
 */
const Page = () => (
  <>
    <DocumentTitle>{useTranslation({ id: 'error404.screenTitle' })}</DocumentTitle>
    <Content />
  </>
);

/** "Page not found", with a way to the country's home page. No screen of the app mounts it. */
export const Error404Screen = withErrorBoundary({
  FallbackComponent: ErrorEmptyState,
  scope: 'user-server-errors',
})(withSuspense(<Loading />)(Page));
