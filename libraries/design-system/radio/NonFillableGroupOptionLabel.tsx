import { Text } from '../typography/Text';
import type { NonFillableGroupOption } from './GroupOption';

export const NonFillableGroupOptionLabel = ({
  option,
}: {
  readonly option: NonFillableGroupOption;
}) => <Text kind="bodyM">{option.label}</Text>;
