/*
 * Shows what the flow's ErrorBoundary falls back to: a message with a retry button under the usual
 * header, so the pro can also close the sheet.
 */
import { Suspense } from 'react';

import {
  Flex,
  LegacyEmptyState,
  ScrollView,
  useResetErrorBoundary,
} from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { useTranslation } from '@libraries/user/translations';

import { ReactivationFlowHeader } from './ReactivationFlowHeader';
import { ReactivationFlowLoadingState } from './ReactivationFlowLoadingState';

/**
 * A component of its own so that its hooks run inside the Suspense below; a hook that suspends in
 * ReactivationFlowErrorState itself would bypass that fallback.
 */
const ErrorStateContent = () => {
  // The current step is held above the boundary, in AccountReactivationFlow, so a retry returns to
  // the same step with the same tokens.
  const retry = useResetErrorBoundary();
  const title = useTranslation({ id: 'reactivationFlow.emptyStates.somethingWentWrong.title' });
  const description = useTranslation({
    id: 'reactivationFlow.emptyStates.somethingWentWrong.description',
  });
  const ctaLabel = useTranslation({
    id: 'reactivationFlow.emptyStates.somethingWentWrong.ctaLabel',
  });
  return (
    <Flex grow={1}>
      <ReactivationFlowHeader />
      <ScrollView>
        <LegacyEmptyState
          ctaLabel={ctaLabel}
          description={description}
          illustration={SomethingWentWrong}
          onCtaPress={retry}
          title={title}
        />
      </ScrollView>
    </Flex>
  );
};

/** A step that could not load; its button loads the step and its data anew. */
export const ReactivationFlowErrorState = () => (
  // The boundary's fallback stands outside the flow's loading fallback.
  <Suspense fallback={<ReactivationFlowLoadingState />}>
    <ErrorStateContent />
  </Suspense>
);
