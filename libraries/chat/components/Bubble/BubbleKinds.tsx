import { Flex, Text, useTheme } from '@libraries/design-system';
import { appendRightToLeftMark } from '@libraries/foundation';
import { detectTextDirection } from '@libraries/i18n';

import { BubbleWrapper, type BubbleWrapperProps } from './BubbleWrapper';
import { ImageTile } from './ImageTile';

type BubbleOf<Content> = Omit<BubbleWrapperProps, 'children' | 'textDirection'> & Content;

// Out of a selection, on the phone and in a browser: a copied message holds no spacer.
const getTextSelectionStyles = () => ({ selectable: false, userSelect: 'none' }) as const;

// Keeps the last line clear where the time (and on own messages the read mark) lies over it.
const TextSpacer = ({ isMine }: { readonly isMine: boolean }) => (
  <Text
    accessibilityElementsHidden
    importantForAccessibility="no"
    kind="bodyXS"
    {...getTextSelectionStyles()}
    style={{ color: 'transparent' }}
  >
    {isMine ? 'A00:00AAA' : 'A00:00A'}
  </Text>
);

/** A text in its own direction, whatever the layout's. */
export const TextBubble = ({ text, ...frame }: BubbleOf<{ readonly text: string }>) => {
  const direction = detectTextDirection(text);
  return (
    <BubbleWrapper {...frame} textDirection={direction}>
      <Flex px={16}>
        <Text dir={direction} newLine wordBreak>
          {direction === 'rtl' ? appendRightToLeftMark(text) : text}
          <TextSpacer isMine={frame.isMine} />
        </Text>
      </Flex>
    </BubbleWrapper>
  );
};

/** A picture's thumbnail, whose footer always lies over the bubble. */
export const ImageBubble = ({ name, ...frame }: BubbleOf<{ readonly name: string }>) => {
  const { dir } = useTheme();
  return (
    <BubbleWrapper {...frame} textDirection={dir}>
      <Flex pb={20} px={8}>
        <ImageTile name={name} />
      </Flex>
    </BubbleWrapper>
  );
};
