/** The height of one menu row, px. */
export const optionRowHeight = 57;

/** The list's own spacing, px. */
export const optionsListPadding = 8;

/** What a title adds besides its line, px. */
export const titleSpacing = 32;

/**
 * The menu's height cap, worked out from the counts alone so that no row is measured; none for
 * an empty list.
 */
export const getConstrainedMaxHeight = ({
  hasOptions,
  hasTitle,
  maxOptionsVisible,
  titleLineHeight,
}: {
  readonly hasOptions: boolean;
  readonly hasTitle: boolean;
  readonly maxOptionsVisible: number;
  readonly titleLineHeight: number;
}): number | undefined => {
  if (!hasOptions) return undefined;
  const rows = maxOptionsVisible * optionRowHeight + optionsListPadding;
  return hasTitle ? rows + titleLineHeight + titleSpacing : rows;
};
