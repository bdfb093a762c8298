import { Flex, Text, useTheme } from '@libraries/design-system';
import { appendRightToLeftMark } from '@libraries/foundation';
import { detectTextDirection } from '@libraries/i18n';

import { BubbleFrame, type BubbleFrameProps } from './BubbleFrame';
import { ImageTile } from './ImageTile';

type BubbleOf<Content> = Omit<BubbleFrameProps, 'children' | 'textDirection'> & Content;

// Keeps the last line clear where the time (and on own messages the read mark) lies over it.
const TextSpacer = ({ isMine }: { readonly isMine: boolean }) => (
  <Text
    accessibilityElementsHidden
    importantForAccessibility="no"
    kind="bodyXS"
    selectable={false}
    style={{ color: 'transparent' }}
  >
    {isMine ? 'A00:00AAA' : 'A00:00A'}
  </Text>
);

/** A text in its own direction, whatever the layout's. */
export const TextBubble = ({ text, ...frame }: BubbleOf<{ readonly text: string }>) => {
  const direction = detectTextDirection(text);
  return (
    <BubbleFrame {...frame} textDirection={direction}>
      <Flex px={16}>
        <Text dir={direction} newLine wordBreak>
          {direction === 'rtl' ? appendRightToLeftMark(text) : text}
          <TextSpacer isMine={frame.isMine} />
        </Text>
      </Flex>
    </BubbleFrame>
  );
};

/** A picture's thumbnail, whose footer always lies over the bubble. */
export const ImageBubble = ({ name, ...frame }: BubbleOf<{ readonly name: string }>) => {
  const { dir } = useTheme();
  return (
    <BubbleFrame {...frame} textDirection={dir}>
      <Flex pb={20} px={8}>
        <ImageTile name={name} />
      </Flex>
    </BubbleFrame>
  );
};
