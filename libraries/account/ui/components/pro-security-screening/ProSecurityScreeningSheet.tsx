import { useTranslation } from '@libraries/user/translations';
import {
  Flex,
  closesAsItsCloseControl,
  PageSheet,
  Shimmer,
  Toasts,
  ToastsProvider,
  useViewportSize,
  withErrorBoundary,
} from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker/optionMenu';
import { withSuspense } from '@libraries/foundation';
import { useAtomValue } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { match } from 'ts-pattern';

import { PageSheetLayout } from './PageSheetLayout';
import { DocumentImageStep } from './DocumentImageStep';
import { DocumentTextStep } from './DocumentTextStep';
import { InformationStep } from './InformationStep';
import { SuccessStep, WaitingStatus } from './FinalSteps';
import { proSecurityScreeningRequiredAtom } from './proSecurityScreeningAtoms';
import {
  SnowplowLocalContextsProvider,
  StepsProvider,
  useCloseProSecurityScreening,
  useCurrentStep,
} from './screeningState';

const noContexts = [] as const;

export const StepSwitcher = () =>
  match(useCurrentStep())
    .with({ type: 'InformationStep' }, (step) => <InformationStep step={step} />)
    .with({ type: 'DocumentImageStep' }, (step) => (
      <DocumentImageStep key={step.documentInfo.licenceTypeId} step={step} />
    ))
    .with({ type: 'DocumentTextStep' }, (step) => (
      <DocumentTextStep key={step.documentInfo.licenceTypeId} step={step} />
    ))
    .with({ type: 'SuccessStep' }, () => <SuccessStep />)
    .with({ type: 'WaitingStatus' }, () => <WaitingStatus />)
    .exhaustive();

const ShimmerBlock = ({
  height,
  width,
}: {
  readonly height: number;
  readonly width: `${number}%`;
}) => (
  <Flex height={height} width={width}>
    <Shimmer />
  </Flex>
);

/** A step's outline while its texts load. */
export const StepSkeleton = () => (
  <Flex gap={16} px={24} testID="StepSkeleton">
    <Flex height={118} justify="center" mdHeight={114}>
      <ShimmerBlock height={34} width="50%" />
    </Flex>
    <ShimmerBlock height={44} width="95%" />
    <ShimmerBlock height={22} width="60%" />
    <ShimmerBlock height={152} width="100%" />
  </Flex>
);

/** The sheet's own host of the file picker's option menu, so that the menu opens inside it. */
export const ActionSheetProvider = OptionMenuProvider;

export const ContentWrapper = ({ children }: { readonly children?: ReactNode }) => {
  const { viewportIsLarge } = useViewportSize();
  return viewportIsLarge ? children : <PageSheetLayout>{children}</PageSheetLayout>;
};

const Sheet = () => {
  const screening = useAtomValue(proSecurityScreeningRequiredAtom);
  const title = useTranslation({ id: 'proSecurityScreening.header.title' });
  const close = useCloseProSecurityScreening();
  if (screening === null) return null;
  return (
    <SnowplowLocalContextsProvider contexts={screening.snowplowContexts ?? noContexts}>
      <ToastsProvider>
        {/* Escape, Back and the swipe down do what the header's close does; a press around the
            card on a large window leaves it open. */}
        <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(close)}>
          <ActionSheetProvider>
            <Flex background="white900" grow={1} maxHeight="100%">
              <ContentWrapper>
                <Suspense fallback={<StepSkeleton />}>
                  <StepsProvider>
                    <StepSwitcher />
                  </StepsProvider>
                </Suspense>
              </ContentWrapper>
            </Flex>
            <Toasts />
          </ActionSheetProvider>
        </PageSheet>
      </ToastsProvider>
    </SnowplowLocalContextsProvider>
  );
};

/**
 * The security screening of a service, step by step, while a screening is set; the footers of
 * both opportunity details screens mount it once.
 */
export const ProSecurityScreeningSheet = withErrorBoundary({
  scope: 'pro-security-screening',
  fallback: null,
})(withSuspense()(Sheet));
