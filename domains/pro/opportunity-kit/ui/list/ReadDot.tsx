import { Flex } from '@libraries/design-system';

/** The marker of an unread opportunity, deal or appointment. */
export const ReadDot = () => (
  <Flex boxSize={8} borderRadius={4} background="primary300" testID="ReadDot" />
);
ReadDot.displayName = 'ReadDot';
