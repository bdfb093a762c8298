/*
 * Supplies the shared building blocks of the screening's steps: header, progress bar, texts,
 * call-to-action block, icon banner and view event. Nearly all of them draw from their props
 * alone. The close button and the progress bar instead reach the open screening through the hooks
 * of screeningState, so pressing close or moving a step needs no callback from the step that draws
 * them.
 */
import {
  ActionBar,
  Button,
  Divider,
  Flex,
  MarkdownText,
  SteppedProgressBar,
  Text,
  type IconComponent,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { TrackModalView, type SnowplowContext } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';
import type { ComponentProps, ReactNode } from 'react';

import { useCloseProSecurityScreening, useSteppedProgressProps } from './screeningState';

/**
 * Needs no props, so the header can hand it to the action bar as a slot component. Both hooks are
 * called inside the JSX but on every render, which keeps their order fixed.
 */
const CloseButton = () => (
  <ActionBar.OneSlotButton
    accessibilityLabel={useTranslation({ id: 'proSecurityScreening.header.close' })}
    Icon={Cancel24}
    onPress={useCloseProSecurityScreening()}
  />
);

export const StepHeader = ({ titleHidden = false }: { readonly titleHidden?: boolean }) => {
  const title = useTranslation({ id: 'proSecurityScreening.header.title' });
  // The slot takes a component, not an element, so the text reaches it by closure. It must hold no
  // state of its own, because its identity can change when the header renders again.
  const Title = () =>
    titleHidden ? null : (
      <Flex align="center" grow={1} justify="center">
        <Text kind="bodySMedium">{title}</Text>
      </Flex>
    );
  return <ActionBar kind="1:auto:1" Slot2={Title} Slot3={CloseButton} />;
};

export const StepProgressBar = () => {
  // Throws when no screening is set, so this bar belongs inside the open sheet only. With one
  // document handed in and one to go, step 1 gives 1 + 1 = 2: the first milestone already counts
  // as done.
  const { currentStepNumber, milestones } = useSteppedProgressProps();
  return (
    <Flex px={24} pb={16}>
      <SteppedProgressBar currentStepNumber={currentStepNumber} milestones={milestones} />
    </Flex>
  );
};

/**
 * noPaddingTop changes only the large-viewport top padding, from 8 to 0; no other size gets top
 * padding here.
 */
export const StepTitle = ({
  children,
  noPaddingTop = false,
}: {
  readonly children?: ReactNode;
  readonly noPaddingTop?: boolean;
}) => (
  <Flex px={24} lgPt={noPaddingTop ? 0 : 8}>
    <Text colorName="black900" kind="headingS">
      {children}
    </Text>
  </Flex>
);

export const StepSubtitle = ({ children }: { readonly children?: ReactNode }) => (
  <Flex px={24} pt={8}>
    <Text colorName="grey600" kind="bodyS">
      {children}
    </Text>
  </Flex>
);

/** The step's view event, once when it is first shown. */
export const TrackStepView = ({
  context,
  stepName,
}: {
  readonly context: readonly SnowplowContext[];
  readonly stepName: string;
}) => (
  <TrackModalView
    context={context}
    data={{ modalName: 'pro-security-screening', modalStep: stepName }}
  />
);

export const Cta = ({
  children,
  loading,
  onPress,
}: {
  readonly children?: ReactNode;
  readonly loading: boolean;
  readonly onPress: () => void;
}) => (
  <Button kind="primary" loading={loading} onPress={onPress} shape="squared" type="submit">
    {children}
  </Button>
);

/**
 * Leaving topContent undefined drops its padded box as well. A null is not undefined, so it would
 * still draw that box, empty.
 */
export const StepCtaBlock = ({
  ctaIsLoading,
  ctaLabel,
  onCtaPress,
  topContent,
}: {
  readonly ctaIsLoading: boolean;
  readonly ctaLabel: string;
  readonly onCtaPress: () => void;
  readonly topContent?: ReactNode;
}) => (
  <Flex background="white900">
    <Flex lgHide>
      <Divider />
    </Flex>
    {topContent === undefined ? null : (
      <Flex px={24} pt={16} lgPt={24}>
        {topContent}
      </Flex>
    )}
    <Flex px={24} py={16}>
      <Cta loading={ctaIsLoading} onPress={onCtaPress}>
        {ctaLabel}
      </Cta>
    </Flex>
  </Flex>
);

/** A 40-point round box, its content centred. */
const Circle = ({
  background,
  children,
}: {
  readonly background?: ComponentProps<typeof Flex>['background'];
  readonly children: ReactNode;
}) => (
  <Flex
    align="center"
    background={background}
    height={40}
    justify="center"
    borderRadius={20}
    width={40}
  >
    {children}
  </Flex>
);

/** The round box in the pale success green. */
const FilledCircle = ({ children }: { readonly children: ReactNode }) => (
  <Circle background="successGreen050">{children}</Circle>
);

/**
 * The icon comes as a component so that its colour is set here, to match the circle. The text box
 * may shrink, which lets a long text wrap beside the circle instead of running out of the row.
 */
export const StepIconBanner = ({
  children,
  Icon16,
}: {
  readonly children: string;
  readonly Icon16: IconComponent;
}) => (
  <Flex align="center" direction="row" gap={8} px={24}>
    <FilledCircle>
      <Icon16 colorName="successGreen300" />
    </FilledCircle>
    <Flex shrink={1}>
      <MarkdownText kind="bodyS">{children}</MarkdownText>
    </Flex>
  </Flex>
);
