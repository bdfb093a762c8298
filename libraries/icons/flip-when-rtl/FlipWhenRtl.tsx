import { Flex, type FlexComponentProps } from '@libraries/design-system/layout';
import { useLocalization, type TextDirection } from '@libraries/i18n';

export type FlipWhenRtlProps = FlexComponentProps & {
  /** The direction to draw for; the current locale's when absent. */
  readonly textDirection?: TextDirection;
};

type WrapperProps = FlexComponentProps & { readonly textDirection: TextDirection };

// The direction feeds the style only; it is not handed on to the view. The transform is always
// present, so that switching direction changes a value instead of adding a style.
const FlipWhenRtlWrapper = ({ style, textDirection, ...props }: WrapperProps) => (
  <Flex
    {...props}
    style={[style, { transform: [{ rotateY: textDirection === 'rtl' ? '180deg' : '0deg' }] }]}
  />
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
