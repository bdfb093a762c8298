import { RatingLine } from '../RatingLine';
import { RatingPlaceholderText } from '../RatingPlaceholderText';
import { Star } from '../Star';

/** The one-line form of every inline variant while there is no rating yet. */
export const InlinePlaceholder = ({ starSize }: { readonly starSize: number }) => (
  <RatingLine>
    <Star kind="empty" size={starSize} />
    <RatingPlaceholderText kind="bodyS" />
  </RatingLine>
);
