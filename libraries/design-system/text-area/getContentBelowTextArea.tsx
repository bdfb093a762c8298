import type { ReactElement } from 'react';

import { FieldErrorMessage } from '../text-input/FieldErrorMessage';
import { FieldHelperText } from '../text-input/FieldHelperText';
import { feedbackStyles, type TextAreaFeedback } from './feedbackStyles';

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The error line (while invalid and enabled) above the helper line, tinted by the feedback. */
export const getContentBelowTextArea = ({
  disabled = false,
  errorMessage,
  feedback,
  helperText,
  invalid = false,
}: {
  readonly disabled?: boolean;
  readonly errorMessage?: string;
  readonly feedback?: TextAreaFeedback;
  readonly helperText?: string;
  readonly invalid?: boolean;
}): ReactElement | null => {
  const showsError = invalid && !disabled && isFilled(errorMessage);
  const showsHelper = isFilled(helperText);
  if (!showsError && !showsHelper) return null;
  return (
    <>
      {showsError ? <FieldErrorMessage>{errorMessage}</FieldErrorMessage> : null}
      {showsHelper ? (
        <FieldHelperText
          hasInfoIcon={feedback !== undefined}
          iconColorName={
            feedback === undefined ? undefined : feedbackStyles[feedback].helperTextIconColorName
          }
        >
          {helperText}
        </FieldHelperText>
      ) : null}
    </>
  );
};
