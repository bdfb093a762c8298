import { Text, type TextProps } from '../../typography/Text';

/** A row's label: long labels wrap, and long words break. */
export const SuggestionLabelText = (props: TextProps) => (
  <Text kind="bodyM" newLine wordBreak {...props} />
);
