// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  ActionBar,
  closesAsItsCloseControl,
  CTABlock,
  CTABlockAction,
  Flex,
  FormTextArea,
  PageSheet,
  ScreenHeader,
  ScrollView,
  Text,
  useFormContext,
  useTrackedForm,
  useViewportSize,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { TrackModalView } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';

import {
  useIsWhatWeCanImprovePageSheetOpened,
  useWhatWeCanImprovePageSheetActions,
} from './rateTheAppAtoms';
import {
  useReviewAppHandleSubmit,
  type RateAppFeedbackFormValues,
} from './useReviewAppHandleSubmit';

/** Provides the tracked form "rate-app-feedback", validated when it is sent. */
export const RateAppFeedbackFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  // The review is the pro's own free text, which may name people or numbers: its events carry
  // the form's name and errors, never the text.
  const form = useTrackedForm<RateAppFeedbackFormValues>('rate-app-feedback', {
    mode: 'onSubmit',
    defaultValues: { customerReview: '' },
    snowplowBlacklistedFields: reviewFields,
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

const reviewFields = ['customerReview'] as const;

const CloseButton = () => {
  const { close } = useWhatWeCanImprovePageSheetActions();
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={useTranslation({ id: 'rateApp.whatWeCanImprove.closeButton.label' })}
      Icon={Cancel24}
      onPress={close}
    />
  );
};

export const WhatWeCanImproveHeader = () => {
  const { viewportIsMedium } = useViewportSize();
  const bar = <ActionBar kind="1:1:1:1:1:1" Slot6={CloseButton} />;
  return (
    <>
      <Flex py={4} />
      {viewportIsMedium ? bar : <ScreenHeader containsActionBar>{bar}</ScreenHeader>}
    </>
  );
};

export const WhatWeCanImprovePageSheetTextArea = () => (
  <FormTextArea
    name="customerReview"
    minHeight="192px"
    placeholder={useTranslation({ id: 'rateApp.whatWeCanImprove.messageInput.placeholder' })}
    rules={{
      required: useTranslation({ id: 'rateApp.whatWeCanImprove.messageInput.errors.required' }),
    }}
  />
);

export const RateAppCtaBlock = () => {
  const { formState, handleSubmit } = useFormContext<RateAppFeedbackFormValues>();
  const submitHandler = useReviewAppHandleSubmit();
  const { isSubmitting } = formState;
  return (
    <CTABlock>
      <CTABlockAction
        loading={isSubmitting}
        mdMaxWidth={327}
        onPress={() => {
          // A press while the review is on its way sends nothing new.
          if (isSubmitting) return;
          void handleSubmit(submitHandler)();
        }}
      >
        {useTranslation({ id: 'rateApp.whatWeCanImprove.ctaLabel' })}
      </CTABlockAction>
    </CTABlock>
  );
};

const WhatWeCanImproveContent = () => (
  <>
    <PageSheet
      size="M"
      title={useTranslation({ id: 'rateApp.whatWeCanImprove.title' })}
      waysOut={closesAsItsCloseControl(useWhatWeCanImprovePageSheetActions().close)}
    >
      <WhatWeCanImproveHeader />
      <ScrollView>
        <Flex grow={1} px={24} gap={16}>
          <Text kind="headingS">{useTranslation({ id: 'rateApp.whatWeCanImprove.title' })}</Text>
          <Text kind="bodyS" colorName="grey600">
            {useTranslation({ id: 'rateApp.whatWeCanImprove.description' })}
          </Text>
          <WhatWeCanImprovePageSheetTextArea />
        </Flex>
      </ScrollView>
      <RateAppCtaBlock />
    </PageSheet>
    <TrackModalView data={{ modalName: 'settings-rate-app-what-we-can-improve' }} />
  </>
);

/** The page sheet in which a pro who does not like the app says what could be better. */
export const WhatWeCanImprovePageSheet = () =>
  useIsWhatWeCanImprovePageSheetOpened() ? (
    <RateAppFeedbackFormProvider>
      <WhatWeCanImproveContent />
    </RateAppFeedbackFormProvider>
  ) : null;
