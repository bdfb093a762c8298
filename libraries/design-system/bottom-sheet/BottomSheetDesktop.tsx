/*
 * Draws the trigger in the page and, while open, a transparent modal holding the card. Opening
 * starts a measurement of the trigger in the window, while the card reports its own size through
 * `onLayout`. Both results are kept in state, and each change computes the position again. The
 * open state itself comes in as a prop and is changed through the context's `open` and `close`.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { Flex } from '../flex/Flex';
import { useKeyDown } from '../hooks/useKeyDown';
import { Pressable } from '../pressable/Pressable';
import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';
import type { WindowPosition } from '../utilities/measureNodeRelativeToWindow';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { useBottomSheetContext } from './BottomSheetContext';
import type { BottomSheetFormProps } from './BottomSheetProps';
import { Card, desktopCardWidth } from './Card';
import { CloseButton } from './CloseButton';
import { computeFloatingPosition, type FloatingSize } from './computeFloatingPosition';
import { useCloseLabel } from './useCloseLabel';

/**
 * The large-window form: a card floating under the trigger. A press outside it, the Escape key
 * or its close button closes it; the page beneath does not scroll while it is open.
 */
export const BottomSheetDesktop = ({ children, isOpen, title, Trigger }: BottomSheetFormProps) => {
  const { close, open } = useBottomSheetContext();
  const closeLabel = useCloseLabel();
  const theme = useTheme();
  const { windowHeight, windowWidth } = useViewportDimensions();
  const referenceRef = useRef<View>(null);
  // Undefined until a measurement has arrived. Meanwhile the card is drawn at 0, 0 with opacity 0,
  // so it can be laid out and measured without being seen in the wrong place.
  const [reference, setReference] = useState<WindowPosition | undefined>(undefined);
  // The width is known beforehand, the height only after layout. With height 0 the first position
  // may lie below the trigger and then flip above once `onLayout` gives the real height.
  const [floating, setFloating] = useState<FloatingSize>({ width: desktopCardWidth, height: 0 });

  useKeyDown('Escape', close, { enabled: isOpen });

  // The position follows the trigger while both are shown.
  useEffect(() => {
    if (!isOpen) return;
    let current = true;
    // The answer comes through a callback, so it may arrive after the sheet has closed or the
    // window has changed size; the cleanup clears `current` and such a late answer is dropped.
    referenceRef.current?.measureInWindow((x, y, width, height) => {
      if (current) setReference({ x, y, width, height });
    });
    return () => {
      current = false;
    };
  }, [isOpen, windowHeight, windowWidth]);

  // In a left-to-right window of 1280 by 800, a trigger at x 100, y 600, 40 high, with a card 300
  // high: below would start at 644 and end at 944, past 792, so the card goes above, at 600 - 4 -
  // 300 = 296, with x 100.
  const position =
    reference === undefined
      ? undefined
      : computeFloatingPosition({
          dir: theme.dir,
          floating,
          reference,
          window: { width: windowWidth, height: windowHeight },
        });

  return (
    <Flex>
      <Pressable
        ref={referenceRef}
        testID="FloatingReferenceElementWrapper"
        style={{ direction: theme.dir }}
        onPress={isOpen ? close : open}
      >
        <Trigger />
      </Pressable>
      {isOpen ? (
        <Modal visible transparent animationType="none">
          <Pressable
            testID="BottomSheet.Outside"
            onPress={close}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          />
          <Flex
            position="absolute"
            left={position?.x ?? 0}
            top={position?.y ?? 0}
            style={{ opacity: position === undefined ? 0 : 1 }}
          >
            <View
              onLayout={({ nativeEvent: { layout } }) =>
                setFloating({ width: layout.width, height: layout.height })
              }
            >
              <Card>
                <Flex background="white900" borderRadius={8}>
                  <Flex direction="row" p={16} justify="space-between">
                    <Flex pt={16} pb={8} pl={8} shrink={1}>
                      <Text kind="bodyMMedium" role="heading">
                        {title}
                      </Text>
                    </Flex>
                    <Flex pt={4}>
                      <CloseButton
                        accessibilityLabel={closeLabel}
                        iconColorName="grey900"
                        onPress={close}
                      />
                    </Flex>
                  </Flex>
                  <Flex pb={24} px={24}>
                    {children}
                  </Flex>
                </Flex>
              </Card>
            </View>
          </Flex>
        </Modal>
      ) : null}
    </Flex>
  );
};
