/*
 * Offers two fallbacks for content that failed to draw, one for a part of a page and one for the
 * whole request wizard. Both pass the error boundary's reset to their button, so pressing it tries
 * the failed content again. The wizard's version also keeps the navigation bar with an exit
 * button, and covers the page with a loader while that exit is under way.
 */
import {
  EmptyState,
  EmptyStateCTAGroup,
  EmptyStateCTAGroupAction,
  EmptyStateDescription,
  EmptyStateIllustration,
  EmptyStateTitle,
  FullScreenLoader,
  LegacyEmptyState,
  useResetErrorBoundary,
  Wizard,
  WizardBody,
} from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';

import { useAsynchronousExitHandler } from '../../consumerBookNowHooksIndex';
import { useTranslation } from '../../translations/book-now-intl';
import { RequestCreationHeaderExitButton } from './RequestCreationHeaderExitButton';
import { RequestCreationWizardNavigation } from './RequestCreationWizardFrame';
import { RequestCreationWizardNavigationTitle } from './RequestCreationWizardNavigationTitle';

/** A part that could not be drawn, with a retry of its failed reads. */
export const ErrorEmptyState = () => {
  // The reset goes straight to the button below. The translations in the JSX are hooks as well, so
  // an early return placed before them would change the hook order between renders.
  const retry = useResetErrorBoundary();
  return (
    <EmptyState>
      <EmptyStateIllustration illustration={SomethingWentWrong} />
      <EmptyStateTitle>
        {useTranslation({ id: 'emptyStates.somethingWentWrong.title' })}
      </EmptyStateTitle>
      <EmptyStateDescription>
        {useTranslation({ id: 'emptyStates.somethingWentWrong.description' })}
      </EmptyStateDescription>
      <EmptyStateCTAGroup>
        <EmptyStateCTAGroupAction
          kind="primary"
          label={useTranslation({ id: 'emptyStates.somethingWentWrong.ctaLabel' })}
          onPress={retry}
        />
      </EmptyStateCTAGroup>
    </EmptyState>
  );
};

/**
 * The service id serves the title in the navigation bar, and the origin address goes to the exit
 * handler.
 */
export type RequestCreationErrorBoundaryFallbackProps = {
  /**
   * May be absent; it is then handed on as undefined, and the exit handler settles where to go.
   */
  readonly originUrl?: string;
  readonly serviceId: number;
};

/** What the wizard shows when a step fails: a way out, and a retry that reads again. */
export const RequestCreationErrorBoundaryFallback = ({
  originUrl,
  serviceId,
}: RequestCreationErrorBoundaryFallbackProps) => {
  // Leaving is asynchronous: navigate returns a promise, which the exit button drops with void,
  // and loading tells the page when to show the loader. Exit and retry are independent of each
  // other.
  const { loading, navigate } = useAsynchronousExitHandler({ originUrl });
  const retry = useResetErrorBoundary();
  // One text fills both the title and the description of the loader.
  const loaderText = useTranslation({
    id: 'requestCreation.emptyStates.genericError.fullScreenLoader.description',
  });
  // The loader is a sibling of the wizard, not a replacement, so the wizard stays mounted while
  // the exit is loading.
  return (
    <>
      {loading ? <FullScreenLoader title={loaderText} description={loaderText} /> : null}
      <Wizard>
        <RequestCreationWizardNavigation
          RightSlot={() => <RequestCreationHeaderExitButton onPress={() => void navigate()} />}
          Title={() => <RequestCreationWizardNavigationTitle serviceId={serviceId} />}
        />
        <WizardBody>
          <LegacyEmptyState
            ctaLabel={useTranslation({ id: 'requestCreation.emptyStates.genericError.ctaLabel' })}
            description={useTranslation({
              id: 'requestCreation.emptyStates.genericError.description',
            })}
            illustration={SomethingWentWrong}
            onCtaPress={retry}
            title={useTranslation({ id: 'requestCreation.emptyStates.genericError.title' })}
          />
        </WizardBody>
      </Wizard>
    </>
  );
};
