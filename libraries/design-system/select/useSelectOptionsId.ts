import { useId } from 'react';

import type { SelectProps } from './SelectProps';

/**
 * The id of the select's list of options, which its input names as what it controls while the
 * list is open: unique on the page, even for two selects without an id or a name.
 */
export const useSelectOptionsId = ({ id, name }: Pick<SelectProps, 'id' | 'name'>): string =>
  `${id ?? name ?? 'select'}-options-${useId().replace(/:/g, '')}`;
