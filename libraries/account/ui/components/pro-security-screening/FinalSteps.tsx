/*
 * Renders the two closing screens of the screening, one reached after the documents are handed in
 * and one shown when none is left to hand in. Both follow the same layout of title, illustration,
 * banner and a single button that calls goForward, and both report their view with contexts from
 * one shared hook. The texts come from translations, except the success subtitle, which is read
 * from the screening state.
 */
import { Flex, ScrollView } from '@libraries/design-system';
import { Info16 } from '@libraries/design-system/icons/glyphs/Info16';
import { NoQuotes, ProWelcome } from '@libraries/design-system/illustrations';
import { useTranslation } from '@libraries/user/translations';
import type { ReactNode } from 'react';

import { getProSecurityScreeningOpportunityInfoContext } from './screeningContexts';
import {
  useProSecurityScreening,
  useSnowplowLocalContexts,
  useStepNavigation,
} from './screeningState';
import {
  StepCtaBlock,
  StepHeader,
  StepIconBanner,
  StepProgressBar,
  StepSubtitle,
  StepTitle,
  TrackStepView,
} from './stepKit';

export const StepIllustrationWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex align="center" py={24}>
    {children}
  </Flex>
);

/**
 * Puts the opportunity context, built from the request id, ahead of the contexts given for the
 * whole sheet. It calls hooks itself, so the screens must call it unconditionally while rendering,
 * as they do inline in the TrackStepView prop.
 */
const useStepViewContexts = () => {
  const { requestId } = useProSecurityScreening();
  return [
    getProSecurityScreeningOpportunityInfoContext({ requestId }),
    ...useSnowplowLocalContexts(),
  ];
};

/** After the last upload: what happens next, in the opener's own words. */
export const SuccessStep = () => {
  // The subtitle was set when the screening started and is shown as it stands, without passing
  // through useTranslation here.
  const { successStepSubtitle } = useProSecurityScreening();
  const { goForward } = useStepNavigation();
  return (
    <>
      <StepHeader />
      <StepProgressBar />
      <ScrollView>
        <StepTitle>{useTranslation({ id: 'proSecurityScreening.successStep.title' })}</StepTitle>
        <StepSubtitle>{successStepSubtitle}</StepSubtitle>
        <StepIllustrationWrapper>
          <ProWelcome size={250} />
        </StepIllustrationWrapper>
        <StepIconBanner Icon16={Info16}>
          {useTranslation({ id: 'proSecurityScreening.successStep.banner' })}
        </StepIconBanner>
      </ScrollView>
      <StepCtaBlock
        ctaIsLoading={false}
        ctaLabel={useTranslation({ id: 'proSecurityScreening.buttons.ok' })}
        onCtaPress={goForward}
      />
      <TrackStepView context={useStepViewContexts()} stepName="success" />
    </>
  );
};

/** Nothing left to hand in: the documents are being checked. */
export const WaitingStatus = () => {
  // In the sheet's test this screen appears at step number 1 when every document is already handed
  // in. It renders no progress bar and hides the header's title, unlike the success screen.
  const { goForward } = useStepNavigation();
  return (
    <>
      <StepHeader titleHidden />
      <ScrollView>
        <StepTitle>{useTranslation({ id: 'proSecurityScreening.waitingStatus.title' })}</StepTitle>
        <StepSubtitle>
          {useTranslation({ id: 'proSecurityScreening.waitingStatus.subtitle' })}
        </StepSubtitle>
        <StepIllustrationWrapper>
          <NoQuotes size={250} />
        </StepIllustrationWrapper>
        <StepIconBanner Icon16={Info16}>
          {useTranslation({ id: 'proSecurityScreening.waitingStatus.banner' })}
        </StepIconBanner>
      </ScrollView>
      <StepCtaBlock
        ctaIsLoading={false}
        ctaLabel={useTranslation({ id: 'proSecurityScreening.buttons.ok' })}
        onCtaPress={goForward}
      />
      <TrackStepView context={useStepViewContexts()} stepName="waiting-status" />
    </>
  );
};
