import type { FieldValues, RegisterOptions } from 'react-hook-form';

/** What every form-bound field takes besides the props of the control it draws. */
export type FormFieldProps = {
  readonly name: string;
  readonly rules?: Omit<
    RegisterOptions<FieldValues, string>,
    'disabled' | 'valueAsNumber' | 'valueAsDate' | 'setValueAs'
  >;
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  /** The error shows without waiting for the field to be touched. */
  readonly showErrorsImmediately?: boolean;
  /** Applied to every new text before the form stores it, so the user sees the mapped text. */
  readonly mapValue?: (text: string) => string;
  readonly onChange?: (text: string) => void;
  readonly onBlur?: () => void;
};

export const identity = (text: string): string => text;
