import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { usePrevious } from '../hooks/usePrevious';
import { useCoverTheScreenWhileShown } from '../modal-window/ScreenCover';
import { useViewportSize } from '../viewport/useViewportSize';
import { BottomSheetContextProvider } from './BottomSheetContext';
import { BottomSheetDesktop } from './BottomSheetDesktop';
import { BottomSheetMobile } from './BottomSheetMobile';

export type BottomSheetProps = {
  readonly title?: ReactNode;
  readonly Trigger: ComponentType;
  readonly children?: ReactNode;
  /** Called every time the sheet is asked to open. */
  readonly onOpen?: () => void;
  /** Called once the sheet has been drawn closed after being open. */
  readonly onClose?: () => void;
};

const doNothing = () => undefined;

/**
 * A trigger that opens a sheet of choices: a card under the trigger on large windows, a panel
 * sliding up from the bottom on narrower ones. The open state lives here, so a change of form
 * keeps it.
 */
export const BottomSheet = ({
  onClose = doNothing,
  onOpen = doNothing,
  ...props
}: BottomSheetProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const wasOpen = usePrevious(isOpen);
  const { viewportIsLarge } = useViewportSize();
  useCoverTheScreenWhileShown(isOpen);

  const open = useCallback(() => {
    setIsOpen(true);
    onOpen();
  }, [onOpen]);
  const close = useCallback(() => setIsOpen(false), []);
  // A new record only for a new `onOpen`: the content does not redraw for every render here.
  const context = useMemo(() => ({ open, close }), [open, close]);

  useEffect(() => {
    if (wasOpen === true && !isOpen) onClose();
  }, [isOpen, onClose, wasOpen]);

  const Form = viewportIsLarge ? BottomSheetDesktop : BottomSheetMobile;
  return (
    <BottomSheetContextProvider value={context}>
      <Form {...props} isOpen={isOpen} />
    </BottomSheetContextProvider>
  );
};
