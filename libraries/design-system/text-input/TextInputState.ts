export type TextInputState = 'default' | 'disabled' | 'error' | 'loading' | 'success';

export type TextInputStateProps = {
  readonly disabled?: boolean;
  readonly invalid?: boolean;
  readonly loading?: boolean;
  readonly showSuccessWhenValid?: boolean;
};

/** First rule that holds wins: a disabled field never shows an error or a spinner. */
export const getStateFromProps = ({
  disabled = false,
  invalid = false,
  loading = false,
  showSuccessWhenValid = false,
}: TextInputStateProps): TextInputState => {
  if (disabled) return 'disabled';
  if (loading) return 'loading';
  if (invalid) return 'error';
  if (showSuccessWhenValid) return 'success';
  return 'default';
};
