import { Text } from '../typography/Text';
import { useStartAlign } from '../typography/useStartAlign';
import type { NonFillableGroupOption } from './GroupOption';

// A label led by a left-to-right mark, or in Latin letters, takes the browser's left by its own
// direction: it stands on the layout's start side, beside its box, in Arabic too.
export const NonFillableGroupOptionLabel = ({
  option,
}: {
  readonly option: NonFillableGroupOption;
}) => (
  <Text kind="bodyM" align={useStartAlign()}>
    {option.label}
  </Text>
);
