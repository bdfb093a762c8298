/*
 * Builds the sorting options' box, with SortingWrapper as its display name.
 */
import { createOptionBox } from '../sheet-frame/createOptionBox';

export const SortingWrapper = createOptionBox('SortingWrapper');
