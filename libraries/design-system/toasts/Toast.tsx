/*
 * Draws one toast card and runs its life as a status that only moves forward. The timer, the close
 * button and the swipe all go through `requestClose`; the effect on the status then tells the
 * parent, waits out the slide and tells it again. The animated wrapper gets the same status and
 * slides the card by it.
 */
import { Cancel16 } from '../icons/glyphs/Cancel16';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { elevations } from '../theme/elevations';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';
import { Text } from '../typography/Text';
import { CloseIconPressable } from './CloseIconPressable';
import { iconsByToastType } from './iconsByToastType';
import { ToastAnimatedWrapper } from './ToastAnimatedWrapper';
import { backgroundsColorName, fillsColorName } from './toastColors';
import { toastSlideDuration } from './toastConstants';
import type { ToastEmphasis, ToastStatus, ToastType } from './ToastItem';

export type ToastProps = {
  readonly children?: ReactNode;
  readonly emphasis: ToastEmphasis;
  readonly id: string;
  /** Called once, with the id, when the toast has closed. */
  readonly onClose: (id: string) => void;
  /** Called once, with the id, when the toast begins to close. */
  readonly onCancel?: (id: string) => void;
  /** ms, counted from mount. */
  readonly timeout: number;
  readonly type: ToastType;
};

const ToastIconWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex height={22} justify="center">
    {children}
  </Flex>
);

/** One toast card: shown for its time, then closing, then closed. */
export const Toast = ({ children, emphasis, id, onCancel, onClose, timeout, type }: ToastProps) => {
  const [status, setStatus] = useState<ToastStatus>('shown');
  const closeLabel = useTranslation({ id: 'toast.closeButton.accessibilityLabel' });
  const callbacks = useRef({ onCancel, onClose });
  // Without a dependency list this runs after every render, and before the status effect below,
  // which therefore calls the latest callbacks. Were they dependencies of that effect instead, a
  // new function from the parent would restart the running timer.
  useEffect(() => {
    callbacks.current = { onCancel, onClose };
  });

  const requestClose = useCallback(() => {
    // Only a shown card begins to close: a second press, or a swipe once the time is up, keeps the
    // status, so the effect doesn't run again and `onCancel` isn't repeated.
    setStatus((current) => (current === 'shown' ? 'cancelling' : current));
  }, []);

  useEffect(() => {
    switch (status) {
      case 'shown': {
        const timer = setTimeout(requestClose, timeout);
        return () => clearTimeout(timer);
      }
      case 'cancelling': {
        callbacks.current.onCancel?.(id);
        // Keeps the card mounted while the wrapper slides it out over the same duration: with a
        // timeout of 5000 ms and a slide of 500, `onClose` comes about 5500 ms after mount.
        const timer = setTimeout(() => setStatus('canceled'), toastSlideDuration);
        return () => clearTimeout(timer);
      }
      case 'canceled':
        callbacks.current.onClose(id);
        return undefined;
    }
  }, [id, requestClose, status, timeout]);

  const Icon = iconsByToastType[type];
  const fill = fillsColorName[emphasis][type];

  return (
    <ToastAnimatedWrapper onSwipeToCancel={requestClose} status={status}>
      <Flex
        background={backgroundsColorName[emphasis][type]}
        borderRadius={8}
        direction="row"
        justify="space-between"
        p={16}
        style={elevations.elevation1}
        testID="ToastCard"
      >
        <ToastIconWrapper>
          <Icon colorName={fill} />
        </ToastIconWrapper>
        <Flex grow={1} px={16} shrink={1}>
          <Text colorName={fill} kind="bodyS" newLine role="alert">
            {children}
          </Text>
        </Flex>
        <ToastIconWrapper>
          <CloseIconPressable accessibilityLabel={closeLabel} onPress={requestClose}>
            <Cancel16 colorName={fill} />
          </CloseIconPressable>
        </ToastIconWrapper>
      </Flex>
    </ToastAnimatedWrapper>
  );
};
