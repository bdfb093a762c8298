import { getTier } from '../flex/getFlexStyle';

export type ContentContainerProps = {
  readonly columnGap?: number;
  readonly gap?: number;
  readonly grow?: number;
  readonly rowGap?: number;
  readonly shrink?: number;
  readonly mdColumnGap?: number;
  readonly mdGap?: number;
  readonly mdGrow?: number;
  readonly mdRowGap?: number;
  readonly mdShrink?: number;
  readonly lgColumnGap?: number;
  readonly lgGap?: number;
  readonly lgGrow?: number;
  readonly lgRowGap?: number;
  readonly lgShrink?: number;
};

export type ContentContainerStyle = {
  readonly columnGap?: number;
  readonly flexGrow?: number;
  readonly flexShrink?: number;
  readonly gap?: number;
  readonly rowGap?: number;
};

const pick = (
  tier: 0 | 1 | 2,
  base: number | undefined,
  medium: number | undefined,
  large: number | undefined,
): number | undefined =>
  tier === 2 ? (large ?? medium ?? base) : tier === 1 ? (medium ?? base) : base;

const withoutAbsent = (style: Record<string, number | undefined>): ContentContainerStyle =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));

/** Per entry the form of the window's breakpoint, falling back to the smaller ones; 0 is a value. */
export const getContentContainerStyle = (
  props: ContentContainerProps & { readonly windowWidth: number },
): ContentContainerStyle => {
  const tier = getTier(props.windowWidth);
  return withoutAbsent({
    columnGap: pick(tier, props.columnGap, props.mdColumnGap, props.lgColumnGap),
    flexGrow: pick(tier, props.grow, props.mdGrow, props.lgGrow),
    flexShrink: pick(tier, props.shrink, props.mdShrink, props.lgShrink),
    gap: pick(tier, props.gap, props.mdGap, props.lgGap),
    rowGap: pick(tier, props.rowGap, props.mdRowGap, props.lgRowGap),
  });
};
