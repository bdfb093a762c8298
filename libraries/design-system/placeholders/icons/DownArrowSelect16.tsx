// Stand-in for `DownArrowSelect16` of the icon set: replace, do not duplicate.
import { createPlaceholderIcon } from './createPlaceholderIcon';

export const DownArrowSelect16 = createPlaceholderIcon('DownArrowSelect16', 16, 'M3 6l5 5 5-5z');
