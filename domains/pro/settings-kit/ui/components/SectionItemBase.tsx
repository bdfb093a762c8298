import { Flex, Text } from '@libraries/design-system';
import type { IconComponent } from '@libraries/design-system/icons';
import type { ReactNode } from 'react';

export type SectionItemBaseProps = {
  readonly title: string;
  readonly subtitle?: string;
  readonly MenuIcon?: IconComponent;
  readonly RightIcon?: IconComponent;
  /** Drawn after the title on its line, such as a badge. */
  readonly rightTitleBadgeElement?: ReactNode;
};

/** The look of a settings row: icon, title with its badge, subtitle, and an icon at the end. */
export const SectionItemBase = ({
  MenuIcon,
  RightIcon,
  rightTitleBadgeElement,
  subtitle,
  title,
}: SectionItemBaseProps) => (
  <Flex direction="row" align="center" gap={16} px={24} py={16}>
    {MenuIcon === undefined ? null : <MenuIcon colorName="black900" />}
    <Flex grow={1} shrink={1}>
      <Flex direction="row" align="center" gap={8}>
        <Text kind="bodyMMedium">{title}</Text>
        {rightTitleBadgeElement}
      </Flex>
      {subtitle === undefined || subtitle === '' ? null : (
        <Text kind="bodyXS" colorName="grey600">
          {subtitle}
        </Text>
      )}
    </Flex>
    {RightIcon === undefined ? null : <RightIcon colorName="black900" />}
  </Flex>
);
