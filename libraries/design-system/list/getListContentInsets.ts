export type ListPaddingProps = {
  readonly scrollPaddingStart?: number;
  readonly scrollPaddingEnd?: number;
  readonly mdScrollPaddingStart?: number;
  readonly mdScrollPaddingEnd?: number;
  readonly lgScrollPaddingStart?: number;
  readonly lgScrollPaddingEnd?: number;
};

const firstPresent = (...values: readonly (number | undefined)[]): number | undefined =>
  values.find((value) => value !== undefined);

/**
 * The content's left and right insets for the viewport: the most specific value present wins,
 * 0 counting as present. The start inset is the left one in every text direction.
 */
export const getListContentInsets = (
  props: ListPaddingProps,
  {
    viewportIsLarge,
    viewportIsMedium,
  }: { readonly viewportIsLarge: boolean; readonly viewportIsMedium: boolean },
): { readonly paddingLeft?: number; readonly paddingRight?: number } => {
  const start = viewportIsLarge
    ? firstPresent(props.lgScrollPaddingStart, props.mdScrollPaddingStart, props.scrollPaddingStart)
    : viewportIsMedium
      ? firstPresent(props.mdScrollPaddingStart, props.scrollPaddingStart)
      : props.scrollPaddingStart;
  const end = viewportIsLarge
    ? firstPresent(props.lgScrollPaddingEnd, props.mdScrollPaddingEnd, props.scrollPaddingEnd)
    : viewportIsMedium
      ? firstPresent(props.mdScrollPaddingEnd, props.scrollPaddingEnd)
      : props.scrollPaddingEnd;
  return {
    ...(start === undefined ? {} : { paddingLeft: start }),
    ...(end === undefined ? {} : { paddingRight: end }),
  };
};
