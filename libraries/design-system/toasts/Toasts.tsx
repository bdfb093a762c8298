import { TopBar } from './TopBar';
import { Toast } from './Toast';
import { ToastWrapper } from './ToastWrapper';
import { useToasts } from './useToasts';

/** The outlet: the newest toast of the nearest list, above everything else. */
export const Toasts = () => {
  const { cancelToast, removeToast, toasts } = useToasts();
  const toast = toasts[0];
  if (toast === undefined) return null;
  return (
    <TopBar id={toast.id}>
      <ToastWrapper>
        <Toast
          key={toast.id}
          emphasis={toast.emphasis}
          id={toast.id}
          onCancel={cancelToast}
          onClose={removeToast}
          timeout={toast.timeout}
          type={toast.type}
        >
          {toast.message}
        </Toast>
      </ToastWrapper>
    </TopBar>
  );
};
