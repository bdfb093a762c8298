import { DocumentTitle, withSuspense } from '@libraries/foundation';
import {
  DotLoader,
  Flex,
  LegacyEmptyState,
  LoadingLayout,
  ScrollView,
  useResetErrorBoundary,
  withErrorBoundary,
} from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { useTrackScreenView } from '@libraries/tracking';
import type { ComponentType } from 'react';

import {
  useTranslation,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';

/** The three texts of a step's error state share their prefix. */
export type ClosingStepErrorTexts =
  | 'dataAndPrivacy.emptyStates.error'
  | 'deactivation.checkIdentity.emptyStates.error'
  | 'deactivation.collectReason.emptyStates.error'
  | 'deactivation.submitRequest.emptyStates.error'
  | 'deletion.emptyStates.error'
  | 'deletion.checkIdentity.emptyStates.error';

export type ClosingStepErrorStateProps = {
  readonly texts: ClosingStepErrorTexts;
  /** Without an action that could change something, the state shows no button. */
  readonly onRetry?: () => void;
  readonly retrying?: boolean;
};

/** A step that cannot show its content; the way out is the header's back arrow. */
export const ClosingStepErrorState = ({ onRetry, retrying, texts }: ClosingStepErrorStateProps) => {
  const title = useTranslation({ id: `${texts}.title` });
  const description = useTranslation({ id: `${texts}.description` });
  const ctaLabel = useTranslation({ id: `${texts}.ctaLabel` });
  return (
    <ScrollView>
      <LegacyEmptyState
        illustration={SomethingWentWrong}
        title={title}
        description={description}
        {...(onRetry === undefined
          ? {}
          : { ctaLabel, onCtaPress: onRetry, loading: retrying === true })}
      />
    </ScrollView>
  );
};

type ResetHook = () => () => void;

/**
 * The reset of the deletion steps that share their error texts (the information page and the
 * reason): the boundary renders the step anew, then the failed queries fetch again.
 */
export const useResetDeletionErrorBoundary: ResetHook = useResetErrorBoundary;

const ClosingStepLoading = () => (
  <LoadingLayout>
    <Flex grow={1} align="center" justify="center">
      <DotLoader size={6} colorName="primary300" />
    </Flex>
  </LoadingLayout>
);

export type ClosingStepFrame = {
  readonly titleId: ProSettingsTranslationId;
  readonly screenName: string;
  readonly scope: string;
  readonly errorTexts: ClosingStepErrorTexts;
  readonly Content: ComponentType;
  /** Resets the boundary, then the failed queries. */
  readonly useReset: ResetHook;
};

/**
 * A step screen: the loading state while its texts and data load, the error state of its own
 * boundary (whose button resets the boundary and the failed queries), its title and its
 * screen view on each focus. The boundary stands outside the loading state, so a failure
 * while loading reaches it too.
 */
export const createClosingStepScreen = ({
  Content,
  errorTexts,
  scope,
  screenName,
  titleId,
  useReset,
}: ClosingStepFrame): ComponentType => {
  const Body = () => {
    const title = useTranslation({ id: titleId });
    useTrackScreenView({ data: { screenName } });
    return (
      <>
        <DocumentTitle>{title}</DocumentTitle>
        <Content />
      </>
    );
  };
  const Fallback = () => <ClosingStepErrorState texts={errorTexts} onRetry={useReset()} />;
  return withErrorBoundary({ FallbackComponent: Fallback, scope })(
    withSuspense(<ClosingStepLoading />)(Body),
  );
};
