import { Rect } from '@libraries/design-system/svg';

export type FlagBorderProps = {
  /** Where the flag's field begins: the United Kingdom's drawing has an empty strip on its left. */
  readonly x?: number;
};

/**
 * The light edge painted over every flag, so that white fields stay visible on white screens.
 * It sets no fill: the drawing's root fill "none" leaves it open.
 */
export const FlagBorder = ({ x = 0 }: FlagBorderProps) => (
  <Rect
    x={x + 0.25}
    y={0.25}
    width={23.5}
    height={15.5}
    rx={3.75}
    stroke="#E3E5E8"
    strokeWidth={0.5}
  />
);
