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
 * that a toast stands below the screen's header and title, never over them.
 */
export const ScreenTitle = ({ children, withoutActionBar = false }: ScreenTitleProps) => {
  const box = useRef<View>(null);
  const [title] = useState(() => Symbol('ScreenTitle'));
  useEffect(() => () => clearScreenTitleEdge(title), [title]);
  return (
    <View
      ref={box}
      onLayout={() =>
        box.current?.measureInWindow((_x, y, _width, height) => {
          // A screen that a stack keeps hidden has no height: its title stands nowhere.
          if (height > 0) setScreenTitleEdge(title, y + height);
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
