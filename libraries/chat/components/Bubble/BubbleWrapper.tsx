import { Flex, Text, useTheme, useViewportDimensions } from '@libraries/design-system';
import { useLocalization, type TextDirection } from '@libraries/i18n';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { ReactNode } from 'react';

import { DoubleCheckmark } from './DoubleCheckmark';

const mediumBreakpoint = 768;

/** The row of a message: own messages at the right edge in both directions, the other's left. */
export const BubbleRow = ({
  children,
  isMine,
}: {
  readonly children: ReactNode;
  readonly isMine: boolean;
}) => {
  const { textDirection } = useLocalization();
  return (
    <Flex
      direction={textDirection === 'ltr' ? 'row' : 'row-reverse'}
      justify={isMine ? 'flex-end' : 'flex-start'}
      py={4}
    >
      {children}
    </Flex>
  );
};

/** The time of day of a message; nothing for a time that names no instant. */
export const BubbleTime = ({
  colorName,
  time,
}: {
  readonly colorName: 'grey600' | 'white900';
  readonly time: Date;
}) => (
  <Text colorName={colorName} kind="bodyXS">
    {isValid(time) ? format(time, 'HH:mm') : ''}
  </Text>
);

export type BubbleWrapperProps = {
  readonly children: ReactNode;
  readonly isMine: boolean;
  readonly time: Date;
  /**
   * Whether the customer has read an own message of the live conversation; archived messages
   * carry no read mark.
   */
  readonly markRead?: boolean;
  readonly textDirection: TextDirection;
};

/**
 * A bubble whose text runs against the layout's direction has its time on a line of its own:
 * laid over the text's end, it would cover the text's last words.
 */
export const shouldWrapperUseStaticPosition = (
  layoutDirection: TextDirection,
  textDirection: TextDirection,
): boolean => layoutDirection !== textDirection;

/** No bubble wider than 80% of the row, 60% from the medium breakpoint on. */
const BubbleMaxWidth = ({ children }: { readonly children: ReactNode }) => {
  const { windowWidth } = useViewportDimensions();
  return (
    <Flex direction="row" grow={0} maxWidth={windowWidth >= mediumBreakpoint ? '60%' : '80%'}>
      {children}
    </Flex>
  );
};

/** The time of a text or picture message and, on own messages, the read mark. */
const BubbleFooter = ({
  isMine,
  markRead,
  textDirection,
  time,
}: Omit<BubbleWrapperProps, 'children'>) => {
  const { dir } = useTheme();
  const footer = (
    <Flex align="center" direction="row" gap={4}>
      <BubbleTime colorName="grey600" time={time} />
      {isMine && markRead !== undefined ? (
        <DoubleCheckmark read={markRead} variant="bubble" />
      ) : null}
    </Flex>
  );
  return shouldWrapperUseStaticPosition(dir, textDirection) ? (
    <Flex align="flex-end" pr={24} pt={4}>
      {footer}
    </Flex>
  ) : (
    <Flex bottom={8} position="absolute" style={dir === 'rtl' ? { left: 24 } : { right: 24 }}>
      {footer}
    </Flex>
  );
};

/** The frame of a text or picture message, with its footer. */
export const BubbleWrapper = ({ children, ...footer }: BubbleWrapperProps) => (
  <BubbleRow isMine={footer.isMine}>
    <BubbleMaxWidth>
      <Flex
        background={footer.isMine ? 'grey050' : undefined}
        borderColor={footer.isMine ? undefined : 'grey075'}
        borderRadius={16}
        borderSize={footer.isMine ? undefined : 1}
        position="relative"
        py={8}
        shrink={1}
      >
        {children}
        <BubbleFooter {...footer} />
      </Flex>
    </BubbleMaxWidth>
  </BubbleRow>
);
