// Stand-in for `UpArrowSelect16` of the icon set: replace, do not duplicate.
import { createPlaceholderIcon } from './createPlaceholderIcon';

export const UpArrowSelect16 = createPlaceholderIcon('UpArrowSelect16', 16, 'M3 10l5-5 5 5z');
