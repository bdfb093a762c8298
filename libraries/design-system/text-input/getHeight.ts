export type TextInputSize = 'small' | 'medium';

/** px; the attractive field is tall whatever its size. */
export const getHeight = ({
  attractive,
  size,
}: {
  readonly attractive: boolean;
  readonly size: TextInputSize;
}): number => {
  if (attractive) return 78;
  return size === 'small' ? 40 : 56;
};
