/*
 * Wraps a squared button in two boxes: the outer one grows to fill its place and centres the inner
 * one, which grows too but stops at the maximum width for the current breakpoint.
 */
import type { ReactNode } from 'react';

import { Button } from '../buttons/Button';
import type { ButtonKind } from '../buttons/ButtonProps';
import { Flex } from '../flex/Flex';
import type { Length } from '../style-utils/toDimension';

export type CTABlockActionProps = {
  /** The label. */
  readonly children?: ReactNode;
  readonly kind?: ButtonKind;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly onPress?: () => void;
  readonly type?: string;
  /**
   * Limits the inner box, not the place around it: in a place 652 wide, a limit of 327 leaves
   * 162.5 free on each side.
   */
  readonly maxWidth?: Length;
  readonly mdMaxWidth?: Length;
  readonly lgMaxWidth?: Length;
};

/** One squared button that fills its place, centred within its maximum widths. */
export const CTABlockAction = ({
  children,
  disabled,
  kind = 'primary',
  lgMaxWidth,
  loading,
  maxWidth,
  mdMaxWidth,
  onPress,
  type,
}: CTABlockActionProps) => (
  <Flex direction="row" grow={1} justify="center">
    <Flex grow={1} lgMaxWidth={lgMaxWidth} maxWidth={maxWidth} mdMaxWidth={mdMaxWidth}>
      <Button
        disabled={disabled}
        kind={kind}
        loading={loading}
        onPress={onPress}
        shape="squared"
        type={type}
      >
        {children}
      </Button>
    </Flex>
  </Flex>
);
