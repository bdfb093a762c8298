import { useIsScreenInFront } from '@libraries/router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Flex } from '../flex/Flex';
import { clearScreenTitleEdge, setScreenTitleEdge } from '../toasts/screenTitleEdge';
import { Text } from '../typography/Text';

export type ScreenTitleProps = {
  /** The title's text, or a translation element that gives it. */
  readonly children: ReactNode;
  /** Screens drawn without an action bar give their title the room the bar would take. */
  readonly withoutActionBar?: boolean;
};

/**
 * The large heading at the top of a screen's content. It tells the toasts where it ends, so
 * that a toast stands below the screen's header and title, never over them; a title out of sight
 * (of no height, or on a screen that another covers) sets no place.
 */
export const ScreenTitle = ({ children, withoutActionBar = false }: ScreenTitleProps) => {
  const box = useRef<View>(null);
  const [title] = useState(() => Symbol('ScreenTitle'));
  // Where the title last ended, while it has a height; none while it has none.
  const edge = useRef<number | undefined>(undefined);
  const inFront = useIsScreenInFront();
  const shown = useRef(inFront);
  const tell = () => {
    if (shown.current && edge.current !== undefined) setScreenTitleEdge(title, edge.current);
    else clearScreenTitleEdge(title);
  };
  useEffect(() => {
    shown.current = inFront;
    tell();
    // `tell` reads only refs and the title's own symbol.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inFront]);
  useEffect(() => () => clearScreenTitleEdge(title), [title]);
  return (
    <View
      ref={box}
      onLayout={() =>
        box.current?.measureInWindow((_x, y, _width, height) => {
          edge.current = height > 0 ? y + height : undefined;
          tell();
        })
      }
    >
      <Flex
        pb={24}
        lgPb={32}
        pt={withoutActionBar ? 56 : 0}
        lgPt={withoutActionBar ? 48 : 0}
        px={24}
      >
        <Text kind="headingS" role="heading">
          {children}
        </Text>
      </Flex>
    </View>
  );
};
