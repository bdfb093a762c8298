/*
 * Ends a step with an optional info text and a single call-to-action button.
 */
import { CTABlock } from '../cta-block/CTABlock';
import { CTABlockAction } from '../cta-block/CTABlockAction';
import { CTAInfoText } from '../cta-block/CTAInfoText';

export type WizardFooterProps = {
  readonly ctaLabel: string;
  /**
   * Only undefined falls back to 'submit'; any other string is passed on as it is.
   */
  readonly ctaType?: string;
  /**
   * Passed on independently of `loading`; neither is derived from the other here.
   */
  readonly disabled?: boolean;
  /** In the design system's inline markup. */
  readonly infoText?: string;
  readonly loading?: boolean;
  readonly onCtaPress?: () => void;
};

export const WizardFooter = ({
  ctaLabel,
  ctaType = 'submit',
  disabled,
  infoText,
  loading,
  onCtaPress,
}: WizardFooterProps) => (
  <CTABlock direction="row">
    {infoText === undefined || infoText === '' ? null : <CTAInfoText>{infoText}</CTAInfoText>}
    <CTABlockAction disabled={disabled} loading={loading} onPress={onCtaPress} type={ctaType}>
      {ctaLabel}
    </CTABlockAction>
  </CTABlock>
);
