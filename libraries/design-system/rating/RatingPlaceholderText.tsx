import type { TypographyKind } from '../typography/TypographyKind';
import { Text } from '../typography/Text';
import { Translation } from '../translations/stravon-ui/stravonUiTranslations';

export type RatingPlaceholderTextProps = {
  readonly kind: TypographyKind;
  /** The stacked variants set it apart from the star above it. */
  readonly parenthesised?: boolean;
};

/** What stands in place of the count while there is no rating yet. */
export const RatingPlaceholderText = ({
  kind,
  parenthesised = false,
}: RatingPlaceholderTextProps) => {
  const text = <Translation id="rating.reviews.placeholder" />;
  return (
    <Text colorName="grey600" kind={kind}>
      {parenthesised ? <>({text})</> : text}
    </Text>
  );
};
