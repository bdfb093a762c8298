import type { ReactNode } from 'react';

import { BadgeBox } from './BadgeBox';
import type { BadgeEmphasis } from './BadgeEmphasis';
import { genericBadgeColors, type GenericBadgeKind } from './genericBadgeColors';

export type GenericBadgeProps = {
  /** The label: a text, or a text element. */
  readonly children?: ReactNode;
  readonly emphasis: BadgeEmphasis;
  readonly kind: GenericBadgeKind;
};

/** A short label coloured by what it signals. */
export const GenericBadge = ({ children, emphasis, kind }: GenericBadgeProps) => {
  const { backgroundColor, textColor } = genericBadgeColors[kind][emphasis];
  return (
    <BadgeBox backgroundColor={backgroundColor} textColor={textColor}>
      {children}
    </BadgeBox>
  );
};
