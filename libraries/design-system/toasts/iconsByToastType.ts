import { CheckCircle16, InfoFull16 } from '@libraries/icons';

import type { IconComponent } from '../icon/IconComponent';
import type { ToastType } from './ToastItem';

export const iconsByToastType: Readonly<Record<ToastType, IconComponent>> = {
  error: InfoFull16,
  neutral: InfoFull16,
  success: CheckCircle16,
};
