/*
 * Joins one toast entry to its card: the layer outermost, the placing wrapper within, the card
 * innermost. The card is keyed by the entry's id, so another entry mounts a new card with its own
 * status and full time.
 */
import { TopBar } from './TopBar';
import { Toast } from './Toast';
import type { ToastItem } from './ToastItem';
import { ToastWrapper } from './ToastWrapper';

export type ShownToastProps = {
  readonly toast: ToastItem;
  readonly onCancel: (id: string) => void;
  readonly onClose: (id: string) => void;
};

/** The shown toast's card, in its layer above the app. */
export const ShownToast = ({ onCancel, onClose, toast }: ShownToastProps) => (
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
