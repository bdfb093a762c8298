// Stand-in: the kit's `Link` in its icon form, until the markdown text and link land. Replace,
// do not duplicate.
import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Flex } from '../flex/Flex';
import type { ColorName } from '../theme/ColorName';
import { useTheme } from '../theme/useTheme';

export type IconRenderProps = {
  readonly color: string;
  readonly colorName: ColorName;
  readonly size: number;
};

export type LinkProps = {
  readonly children?: ReactNode;
  readonly onPress?: () => void;
  /**
   * Colours the icon alone; the children keep whatever colour they bring.
   */
  readonly colorName?: ColorName;
  readonly appendIcon?: boolean;
  readonly prependIcon?: boolean;
  readonly icon?: (props: IconRenderProps) => ReactElement | null;
};

export const Link = ({
  appendIcon = false,
  children,
  colorName = 'black900',
  icon,
  onPress,
  prependIcon = false,
}: LinkProps) => {
  const { palette } = useTheme();
  // The icon is called as a plain function, not mounted as a component, so a hook inside it would
  // count as a hook of `Link`. It runs on each render even when neither flag places the result,
  // and with both flags set the same element is drawn on both sides.
  const drawnIcon = icon?.({ color: palette.colors[colorName], colorName, size: 16 }) ?? null;
  return (
    <Pressable role="link" onPress={onPress}>
      <Flex direction="row" align="center" gap={4}>
        {prependIcon ? drawnIcon : null}
        {children}
        {appendIcon ? drawnIcon : null}
      </Flex>
    </Pressable>
  );
};
