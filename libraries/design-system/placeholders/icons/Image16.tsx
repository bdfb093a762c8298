// Stand-in for `Image16` of the icon set: replace, do not duplicate.
import { createPlaceholderIcon } from './createPlaceholderIcon';

export const Image16 = createPlaceholderIcon('Image16', 16, 'M2 3h12v10H2z M3 11l3-4 2 3 2-2 3 3z');
