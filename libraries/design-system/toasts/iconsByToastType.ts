/*
 * Maps each toast type to its glyph; the Record type makes a new toast type fail to compile until
 * it has an icon here.
 */
import { CheckCircle16 } from '../icons/glyphs/CheckCircle16';
import { InfoFull16 } from '../icons/glyphs/InfoFull16';

import type { IconComponent } from '../icon/IconComponent';
import type { ToastType } from './ToastItem';

export const iconsByToastType: Readonly<Record<ToastType, IconComponent>> = {
  error: InfoFull16,
  neutral: InfoFull16,
  success: CheckCircle16,
};
