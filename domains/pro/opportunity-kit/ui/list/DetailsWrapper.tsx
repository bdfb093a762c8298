import { Text } from 'react-native';

import { useCardStyles } from './cardStyles';

/** Runs of blank lines shown as one line break, so a detail keeps its paragraphs and no gaps. */
export const collapseLineBreaks = (text: string): string => text.replace(/\n{2,}/g, '\n');

/** The detail of an opportunity, cut after five lines with an ellipsis. */
export const DetailsWrapper = ({ detail }: { readonly detail: string }) => (
  <Text style={useCardStyles().detail} numberOfLines={5} ellipsizeMode="tail">
    {collapseLineBreaks(detail)}
  </Text>
);
