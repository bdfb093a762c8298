/*
 * Chooses the lines under a field from its state and two optional texts. Both may appear at once,
 * and with neither the result is null.
 */
import type { ReactElement } from 'react';

import { FieldErrorMessage } from './FieldErrorMessage';
import { FieldHelperText } from './FieldHelperText';
import type { TextInputState } from './TextInputState';

/**
 * An empty string counts as no text; otherwise an error row would appear with its icon and nothing
 * beside it.
 */
const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The error line (only in the error state) above the helper line (in every state). */
export const getContentBelowTextInput = ({
  errorMessage,
  helperText,
  state,
}: {
  readonly errorMessage?: string;
  readonly helperText?: string;
  readonly state: TextInputState;
}): ReactElement | null => {
  const showsError = state === 'error' && isFilled(errorMessage);
  const showsHelper = isFilled(helperText);
  // Returns null rather than an empty fragment, so a caller can tell that nothing is drawn.
  if (!showsError && !showsHelper) return null;
  return (
    <>
      {showsError ? <FieldErrorMessage>{errorMessage}</FieldErrorMessage> : null}
      {showsHelper ? <FieldHelperText>{helperText}</FieldHelperText> : null}
    </>
  );
};
