import { View } from 'react-native';

import { useCardStyles } from './cardStyles';

/** The marker of an unread opportunity, deal or appointment. */
export const ReadDot = () => <View style={useCardStyles().readDot} testID="ReadDot" />;
ReadDot.displayName = 'ReadDot';
