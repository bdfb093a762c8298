/*
 * Places the wizard's call to action, with an optional claim above it, at the bottom of a screen.
 * From the medium width up it is a centred column 520 wide in the page's flow; below that it is a
 * white bar with a divider, held by the sticky view. Both layouts draw the same button, which
 * takes its busy state from the surrounding form.
 */
import { Button, Divider, Flex, useFormContext, useViewportSize } from '@libraries/design-system';
import type { ReactElement } from 'react';

import { WizardStickyView } from './WizardKeyboardViews';

export type WizardCtaBlockProps = {
  readonly ctaLabel: string;
  /**
   * Runs as given on a press: the block does not submit the form, so the caller has to.
   */
  readonly onCtaPress: () => void;
  readonly claim?: ReactElement;
};

/** Busy, never disabled, while the surrounding form validates or submits. */
const WizardCta = ({ ctaLabel, onCtaPress }: Omit<WizardCtaBlockProps, 'claim'>) => {
  const {
    formState: { isSubmitting, isValidating },
  } = useFormContext();
  return (
    <Button
      kind="primary"
      shape="squared"
      loading={isSubmitting || isValidating}
      onPress={onCtaPress}
    >
      {ctaLabel}
    </Button>
  );
};

/** Must stand inside a form: the call to action shows the form's busy state. */
export const WizardCtaBlock = ({ claim, ...cta }: WizardCtaBlockProps) => {
  const { viewportIsMedium } = useViewportSize();
  if (viewportIsMedium) {
    return (
      <Flex direction="row" justify="center" pb={16}>
        <Flex width={520} shrink={1}>
          {claim === undefined ? null : (
            <Flex pt={12} pb={16} px={24}>
              {claim}
            </Flex>
          )}
          <WizardCta {...cta} />
        </Flex>
      </Flex>
    );
  }
  return (
    <WizardStickyView>
      <Flex background="white900">
        <Divider />
        {claim === undefined ? null : (
          <Flex pt={16} px={24}>
            {claim}
          </Flex>
        )}
        <Flex p={16}>
          <WizardCta {...cta} />
        </Flex>
      </Flex>
    </WizardStickyView>
  );
};
