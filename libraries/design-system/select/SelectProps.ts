import type { SelectChange } from './SelectChange';
import type { SelectSize } from './getSelectHeight';
import type { SelectOption } from './SelectOption';

export type SelectProps = {
  readonly options: readonly SelectOption[];
  readonly value?: string;
  /** Shown while `value` is absent. */
  readonly defaultValue?: string;
  readonly label?: string;
  /** The name a screen reader reads where no label stands above the select, as beside a number. */
  readonly accessibilityLabel?: string;
  readonly placeholder?: string;
  readonly size?: SelectSize;
  readonly disabled?: boolean;
  readonly invalid?: boolean;
  readonly errorMessage?: string;
  /** Never offer the clear button. */
  readonly inputIsNotClearable?: boolean;
  /** Rows shown before the large-screen menu scrolls. */
  readonly optionsVisible?: number;
  readonly onChange?: (change: SelectChange) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly onOptionsVisible?: () => void;
  /** Tie the label to the input where labels are elements of their own. */
  readonly id?: string;
  readonly name?: string;
};

const doNothing = () => undefined;

export const selectDefaultProps = {
  size: 'medium',
  disabled: false,
  invalid: false,
  inputIsNotClearable: false,
  optionsVisible: 5,
  onChange: doNothing,
  onFocus: doNothing,
  onBlur: doNothing,
  onOptionsVisible: doNothing,
} as const satisfies Partial<SelectProps>;

/** The props each form works with, every default filled in. */
export type SelectFormProps = SelectProps &
  Required<Pick<SelectProps, keyof typeof selectDefaultProps>>;

export const withSelectDefaults = (props: SelectProps): SelectFormProps => ({
  ...props,
  size: props.size ?? selectDefaultProps.size,
  disabled: props.disabled ?? selectDefaultProps.disabled,
  invalid: props.invalid ?? selectDefaultProps.invalid,
  inputIsNotClearable: props.inputIsNotClearable ?? selectDefaultProps.inputIsNotClearable,
  optionsVisible: props.optionsVisible ?? selectDefaultProps.optionsVisible,
  onChange: props.onChange ?? selectDefaultProps.onChange,
  onFocus: props.onFocus ?? selectDefaultProps.onFocus,
  onBlur: props.onBlur ?? selectDefaultProps.onBlur,
  onOptionsVisible: props.onOptionsVisible ?? selectDefaultProps.onOptionsVisible,
});
