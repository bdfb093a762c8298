import { ArrowRight16 } from '../icons/glyphs/ArrowRight16';
import { useState, type ReactNode } from 'react';

import type { IconRender } from '../buttons/ButtonProps';
import { Flex } from '../flex/Flex';
import { Pressable } from '../pressable/Pressable';
import type { ColorName } from '../theme/ColorName';
import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';
import type { TypographyKind } from '../typography/TypographyKind';

export type LinkProps = {
  readonly children?: ReactNode;
  /** Without it the link does nothing. */
  readonly onPress?: () => void;
  readonly kind?: TypographyKind;
  readonly mdKind?: TypographyKind;
  readonly lgKind?: TypographyKind;
  readonly colorName?: ColorName;
  /** The colour while pressed; only the forms with an icon change colour. */
  readonly hoverColorName?: ColorName;
  readonly prependIcon?: boolean;
  readonly appendIcon?: boolean;
  /** Drawn in the link's current colour; the right arrow when absent. */
  readonly icon?: IconRender;
  /** Used by the web forms only. */
  readonly href?: string;
  readonly forwardedAs?: string;
  readonly testID?: string;
};

export const linkDefaultProps = {
  appendIcon: false,
  colorName: 'black900',
  hoverColorName: 'grey600',
  kind: 'bodyMMedium',
  prependIcon: false,
} as const satisfies LinkProps;

const defaultIcon: IconRender = ({ colorName }) => <ArrowRight16 colorName={colorName} />;

/**
 * The design system's underlined text link; with an icon flag, a row with the icon before or after
 * it.
 */
export const Link = ({
  appendIcon = linkDefaultProps.appendIcon,
  children,
  colorName = linkDefaultProps.colorName,
  hoverColorName = linkDefaultProps.hoverColorName,
  icon = defaultIcon,
  kind = linkDefaultProps.kind,
  lgKind,
  mdKind,
  onPress,
  prependIcon = linkDefaultProps.prependIcon,
  testID,
}: LinkProps) => {
  const { palette } = useTheme();
  const [shownColorName, setShownColorName] = useState<ColorName>(colorName);
  const kinds = { kind, lgKind, mdKind };

  if (!prependIcon && !appendIcon) {
    // A run of text, so that it can stand inside a paragraph.
    return (
      <Text
        {...kinds}
        colorName={colorName}
        hoverColorName={hoverColorName}
        link
        onPress={onPress}
        testID={testID}
        textDecoration="underline"
      >
        {children}
      </Text>
    );
  }

  const drawnIcon = icon({
    color: palette.colors[shownColorName],
    colorName: shownColorName,
    size: 16,
  });
  return (
    <Flex
      align="center"
      as={Pressable}
      direction="row"
      gap={4}
      onPress={onPress}
      onPressIn={() => setShownColorName(hoverColorName)}
      onPressOut={() => setShownColorName(colorName)}
      role="link"
      testID={testID}
    >
      {prependIcon ? drawnIcon : null}
      <Text
        {...kinds}
        colorName={shownColorName}
        hoverColorName={hoverColorName}
        textDecoration="underline"
      >
        {children}
      </Text>
      {appendIcon ? drawnIcon : null}
    </Flex>
  );
};
