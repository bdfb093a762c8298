import type { ReactNode } from 'react';

import { BadgeBox } from './BadgeBox';
import type { BadgeEmphasis } from './BadgeEmphasis';
import { secondaryBadgeColors, type SecondaryBadgeColor } from './secondaryBadgeColors';

export type SecondaryBadgeProps = {
  readonly children?: ReactNode;
  readonly color: SecondaryBadgeColor;
  readonly emphasis: BadgeEmphasis;
};

/** A short label in a decorative colour: the light shade under the dark text when "low". */
export const SecondaryBadge = ({ children, color, emphasis }: SecondaryBadgeProps) => {
  const { dark, light } = secondaryBadgeColors[color];
  const low = emphasis === 'low';
  return (
    <BadgeBox backgroundColor={low ? light : dark} textColor={low ? dark : light}>
      {children}
    </BadgeBox>
  );
};
