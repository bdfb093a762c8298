import { Flex, Shimmer, WizardNavigationTitle, withErrorBoundary } from '@libraries/design-system';
import { Empty, withSuspense } from '@libraries/foundation';
import { pipe } from 'fp-ts/function';

import { useProgress, useService } from '../../consumerBookNowHooksIndex';
import { useTranslate } from '../../translations/book-now-intl';

// From this share on the wizard tells how far the request has come instead of its service.
const progressShownFrom = 70;

const Title = ({ serviceId }: { readonly serviceId: number }) => {
  const service = useService({ serviceId });
  const progress = useProgress();
  const translate = useTranslate();
  return (
    <WizardNavigationTitle
      title={
        progress >= progressShownFrom
          ? translate({
              id: 'requestCreation.header.title.percentage',
              values: { value: String(progress) },
            })
          : service.name
      }
    />
  );
};

// One line of the title's text (its line height is 20).
const TitleLoader = () => (
  <Flex height={20} width="100%">
    <Shimmer />
  </Flex>
);

/** The wizard's title: the service, or the progress once most of the request is answered. */
export const RequestCreationWizardNavigationTitle = pipe(
  Title,
  withSuspense(<TitleLoader />),
  // Without its service the title stays empty: the step itself shows the failure.
  withErrorBoundary({ FallbackComponent: Empty, trackErrors: false }),
);
