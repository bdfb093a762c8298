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

export type BubbleFrameProps = {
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

/** The frame of a text or picture message, with its time and, on own messages, the read mark. */
export const BubbleFrame = ({
  children,
  isMine,
  markRead,
  textDirection,
  time,
}: BubbleFrameProps) => {
  const { dir } = useTheme();
  const { windowWidth } = useViewportDimensions();
  const footerOnOwnLine = dir !== textDirection;
  const footer = (
    <Flex align="center" direction="row" gap={4}>
      <BubbleTime colorName="grey600" time={time} />
      {isMine && markRead !== undefined ? (
        <DoubleCheckmark read={markRead} variant="bubble" />
      ) : null}
    </Flex>
  );
  return (
    <BubbleRow isMine={isMine}>
      <Flex direction="row" grow={0} maxWidth={windowWidth >= mediumBreakpoint ? '60%' : '80%'}>
        <Flex
          background={isMine ? 'grey050' : undefined}
          borderColor={isMine ? undefined : 'grey075'}
          borderRadius={16}
          borderSize={isMine ? undefined : 1}
          position="relative"
          py={8}
          shrink={1}
        >
          {children}
          {footerOnOwnLine ? (
            <Flex align="flex-end" pr={24} pt={4}>
              {footer}
            </Flex>
          ) : (
            <Flex
              bottom={8}
              position="absolute"
              style={dir === 'rtl' ? { left: 24 } : { right: 24 }}
            >
              {footer}
            </Flex>
          )}
        </Flex>
      </Flex>
    </BubbleRow>
  );
};
