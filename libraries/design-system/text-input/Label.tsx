import { Text, type TextProps } from '../typography/Text';

export type LabelProps = TextProps & {
  /** Ties the label to its input where labels are elements of their own; not on the phone. */
  readonly htmlFor?: string;
};

export const Label = ({ htmlFor: _htmlFor, ...props }: LabelProps) => <Text {...props} />;
