import { DownArrowSelect16 } from '../icons/glyphs/DownArrowSelect16';
import { UpArrowSelect16 } from '../icons/glyphs/UpArrowSelect16';
import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { Flex } from '../flex/Flex';
import { Link } from '../markdown/Link';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';
import { Text } from '../typography/Text';
import type { TypographyKind } from '../typography/TypographyKind';

export const DEFAULT_TYPOGRAPHY_KIND: TypographyKind = 'bodyM';

export type ToggleableTextProps = {
  readonly children: string;
  /** Lines shown while collapsed. */
  readonly numberOfLines: number;
  /** Never offer the link. */
  readonly hideToggle?: boolean;
};

/** Before the first layout, and while expanded, the text has no line limit. */
export const getNumberOfLines = ({
  fullLineCount,
  numberOfLines,
  toggled,
}: {
  readonly fullLineCount: number | undefined;
  readonly numberOfLines: number;
  readonly toggled: boolean;
}): number | undefined => (!toggled && fullLineCount !== undefined ? numberOfLines : undefined);

const ShowMore = ({
  onPress,
  toggled,
}: {
  readonly onPress: () => void;
  readonly toggled: boolean;
}) => {
  const label = useTranslation({
    id: toggled ? 'toggleableText.toggle.showLess' : 'toggleableText.toggle.showMore',
  });
  const Icon = toggled ? UpArrowSelect16 : DownArrowSelect16;
  return (
    <Link appendIcon icon={({ colorName }) => <Icon colorName={colorName} />} onPress={onPress}>
      <Text kind="bodySMedium">{label}</Text>
    </Link>
  );
};

/**
 * A long text clamped to a few lines, with a link to expand it only when it really is longer.
 * The text is first laid out in full to count its lines, once; the clamped layout that follows
 * turns the link on.
 */
export const ToggleableText = ({
  children,
  hideToggle = false,
  numberOfLines,
}: ToggleableTextProps) => {
  const [toggled, setToggled] = useState(false);
  const [showToggle, setShowToggle] = useState(false);
  const [fullLineCount, setFullLineCount] = useState<number | undefined>(undefined);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lineCount = event.nativeEvent.lines.length;
    if (fullLineCount === undefined) setFullLineCount(lineCount);
    else if (fullLineCount > numberOfLines) setShowToggle(true);
  };

  return (
    <Flex gap={4}>
      <Text
        kind={DEFAULT_TYPOGRAPHY_KIND}
        wordBreak
        numberOfLines={getNumberOfLines({ fullLineCount, numberOfLines, toggled })}
        onTextLayout={onTextLayout}
      >
        {children}
      </Text>
      {!hideToggle && showToggle ? (
        <ShowMore toggled={toggled} onPress={() => setToggled((current) => !current)} />
      ) : null}
    </Flex>
  );
};
