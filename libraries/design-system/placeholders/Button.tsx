// Stand-in: the kit's `Button` with its kinds' resting colours, press and busy state, until
// the buttons land. Replace, do not duplicate.
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { DotLoader } from '../dot-loader/DotLoader';
import type { ColorName } from '../theme/ColorName';
import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';

export type ButtonKind =
  'primary' | 'secondary' | 'accent' | 'destructive' | 'minimal-destructive' | 'minimal-neutral';
export type ButtonSize = 'large' | 'medium' | 'small' | 'extra-small';
export type ButtonShape = 'rounded' | 'squared';

export type ButtonProps = {
  readonly children?: ReactNode;
  readonly kind?: ButtonKind;
  readonly size?: ButtonSize;
  readonly shape?: ButtonShape;
  /**
   * Takes precedence over the kind: background and border turn grey050 and the text grey100,
   * whichever kind is given.
   */
  readonly disabled?: boolean;
  /**
   * Blocks presses as `disabled` does, so a second press can't repeat the action under way, but
   * keeps the kind's colours.
   */
  readonly loading?: boolean;
  readonly onPress?: () => void;
};

/**
 * Typed as a full record, so a new kind doesn't compile until it has its three colours here.
 */
const colorsByKind: Readonly<
  Record<ButtonKind, { background: ColorName; border: ColorName; text: ColorName }>
> = {
  primary: { background: 'primary300', border: 'primary300', text: 'white900' },
  secondary: { background: 'white900', border: 'grey050', text: 'grey900' },
  accent: { background: 'primary050', border: 'primary050', text: 'primary900' },
  destructive: { background: 'dangerRed600', border: 'dangerRed600', text: 'white900' },
  'minimal-destructive': {
    background: 'whiteTransparent',
    border: 'whiteTransparent',
    text: 'dangerRed600',
  },
  'minimal-neutral': {
    background: 'whiteTransparent',
    border: 'whiteTransparent',
    text: 'grey900',
  },
};

/**
 * The rounded shape's radius of 28 is half the tallest height, 56, so the ends are fully round at
 * every size; a taller size would need a larger radius.
 */
const heights: Readonly<Record<ButtonSize, number>> = {
  large: 56,
  medium: 48,
  small: 40,
  'extra-small': 36,
};

export const Button = ({
  children,
  disabled = false,
  kind = 'primary',
  loading = false,
  onPress,
  shape = 'rounded',
  size = 'medium',
}: ButtonProps) => {
  const { palette } = useTheme();
  const colors = colorsByKind[kind];
  // Colours the label and the loading dots alike. A loading destructive button draws white900 dots
  // on dangerRed600; if it is disabled too, grey100 dots on grey050.
  const textColor: ColorName = disabled ? 'grey100' : colors.text;
  // While loading, the dots take the children's place instead of standing beside them, and as only
  // the height is fixed, the width may change with them. The children are drawn inside a `Text`,
  // so they should be text or what may stand within it.
  return (
    <Pressable
      testID="Button"
      role="button"
      aria-busy={loading}
      aria-disabled={disabled}
      disabled={disabled || loading}
      onPress={onPress}
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        height: heights[size],
        paddingHorizontal: 24,
        borderWidth: 2,
        borderRadius: shape === 'squared' ? 8 : 28,
        backgroundColor: palette.colors[disabled ? 'grey050' : colors.background],
        borderColor: palette.colors[disabled ? 'grey050' : colors.border],
      }}
    >
      {loading ? (
        <DotLoader size={6} colorName={textColor} />
      ) : (
        <Text kind="bodyMMedium" colorName={textColor}>
          {children}
        </Text>
      )}
    </Pressable>
  );
};
