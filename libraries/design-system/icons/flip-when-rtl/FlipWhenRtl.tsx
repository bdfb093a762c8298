import { Flex, type FlexComponentProps } from '../../layout';
import { useLocalization, type TextDirection } from '@libraries/i18n';

export type FlipWhenRtlProps = FlexComponentProps & {
  /** The direction to draw for; the current locale's when absent. */
  readonly textDirection?: TextDirection;
};

type WrapperProps = FlexComponentProps & { readonly textDirection: TextDirection };

// The direction feeds the style only; it is not handed on to the view. The transform is always
// present, so that switching direction changes a value instead of adding a style. It is a flat
// mirror (a horizontal scale of -1) rather than a half turn about the vertical axis: the browser
// gives every box with a turn in depth, even of 0 degrees, a compositing layer of its own, and
// the boxes drawn over it one each too, which a list of cards with icons pays for each frame.
const FlipWhenRtlWrapper = ({ style, textDirection, ...props }: WrapperProps) => (
  <Flex {...props} style={[style, { transform: [{ scaleX: textDirection === 'rtl' ? -1 : 1 }] }]} />
);
FlipWhenRtlWrapper.displayName = 'FlipWhenRtlWrapper';

/**
 * Mirrors its content left to right when the text runs right to left. React Native's own
 * left/right swapping is off in this app, so drawings that point one way are wrapped in this.
 */
export const FlipWhenRtl = ({ children, ...props }: FlipWhenRtlProps) => {
  const { textDirection } = useLocalization();
  return (
    <FlipWhenRtlWrapper textDirection={textDirection} align="center" grow={0} shrink={0} {...props}>
      {children}
    </FlipWhenRtlWrapper>
  );
};
