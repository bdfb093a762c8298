import { Flex } from '../../flex/Flex';
import { BaseTextInput, type BaseTextInputProps } from '../../text-input/BaseTextInput';
import { useTheme } from '../../theme/useTheme';

export type InputProps = BaseTextInputProps & {
  /** Names the input; the phone's input has no name of its own, so its box carries it. */
  readonly name?: string;
};

/** The cover's own input: it takes the rest of its row, in the size of the body text. */
export const Input = ({ name, style, ...props }: InputProps) => {
  const theme = useTheme();
  return (
    <Flex testID={name} grow={1} shrink={1} minWidth={0}>
      <BaseTextInput
        {...props}
        style={[{ minWidth: 0, fontSize: theme.typography.bodyM.fontSize }, style]}
      />
    </Flex>
  );
};

Input.displayName = 'Input';
