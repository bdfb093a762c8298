import {
  Flex,
  LegacyEmptyState,
  Loading,
  ScrollView,
  useResetErrorBoundary,
} from '@libraries/design-system';
import { DocumentTitle, withSuspense } from '@libraries/foundation';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';

import { useTranslation } from '../translations/user-server-errors/userServerErrorsTranslations';

const Content = () => (
  <ScrollView>
    <Flex grow={1} justify="center" background="white900">
      <LegacyEmptyState
        illustration={SomethingWentWrong}
        title={useTranslation({ id: 'error500.title' })}
        description={useTranslation({ id: 'error500.description' })}
        ctaLabel={useTranslation({ id: 'error500.cta.label' })}
        onCtaPress={useResetErrorBoundary()}
      />
    </Flex>
  </ScrollView>
);

const Page = () => (
  <>
    <DocumentTitle>{useTranslation({ id: 'error500.title' })}</DocumentTitle>
    <Content />
  </>
);

/**
 * "Something went wrong", with a reload that builds everything under the failed boundary anew.
 * It has no boundary of its own: it is itself the fallback of one.
 */
export const Error500Screen = withSuspense(<Loading />)(Page);
