/*
 * Gives each kind of field a thin component over InnerFormTextInput, which does all the binding to
 * the form. The type is written after the spread props, so it wins over one the caller passes.
 */
import { InnerFormTextInput, type InnerFormTextInputProps } from './InnerFormTextInput';

/** The props of a form-bound field; its input type is fixed by the member, whatever is passed. */
export type FormTextInputProps = InnerFormTextInputProps;

export const FormDateInput = (props: FormTextInputProps) => (
  <InnerFormTextInput {...props} type="date" />
);

export const FormEmailInput = (props: FormTextInputProps) => (
  <InnerFormTextInput {...props} type="email" />
);

/**
 * inputMode is taken out of the props so that "numeric" fills in only when the caller gives none.
 */
export const FormNumberInput = ({ inputMode = 'numeric', ...props }: FormTextInputProps) => (
  <InnerFormTextInput {...props} inputMode={inputMode} type="number" />
);

export const FormSearchInput = (props: FormTextInputProps) => (
  <InnerFormTextInput {...props} type="search" />
);

export const FormTelInput = (props: FormTextInputProps) => (
  <InnerFormTextInput {...props} type="tel" />
);

export const FormTextInput = (props: FormTextInputProps) => (
  <InnerFormTextInput {...props} type="text" />
);

export const FormUrlInput = (props: FormTextInputProps) => (
  <InnerFormTextInput {...props} type="url" />
);
