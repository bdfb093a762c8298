/*
 * Makes the box around a filter section's options, using the shared factory.
 */
import { createOptionBox } from '../sheet-frame/createOptionBox';

export const FilterWrapper = createOptionBox('FilterWrapper');
