/*
 * Sets one toast entry on screen, handing its fields to the card and its message in as the card's
 * content. Both callbacks pass through unchanged, and the id as key gives each entry a card state
 * of its own.
 */
import { TopBar } from './TopBar';
import { Toast } from './Toast';
import type { ToastItem } from './ToastItem';
import { ToastWrapper } from './ToastWrapper';

export type ToastOutletProps = {
  readonly toast: ToastItem;
  readonly onCancel: (id: string) => void;
  readonly onClose: (id: string) => void;
};

/** The shown toast's card, in its layer above the app. */
const ToastOutlet = ({ onCancel, onClose, toast }: ToastOutletProps) => (
  <TopBar id={toast.id}>
    <ToastWrapper>
      <Toast
        key={toast.id}
        emphasis={toast.emphasis}
        id={toast.id}
        onCancel={onCancel}
        onClose={onClose}
        timeout={toast.timeout}
        type={toast.type}
      >
        {toast.message}
      </Toast>
    </ToastWrapper>
  </TopBar>
);

export default ToastOutlet;
