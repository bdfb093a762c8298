import { assertNever } from '@libraries/foundation';

import { Flex, type FlexComponentProps } from '../flex/Flex';

export type SlotSize = 1 | 3 | 'auto';

export const getSlotWidth = (size: SlotSize): string => {
  switch (size) {
    case 1:
      return '48px';
    case 3:
      return '144px';
    case 'auto':
      return 'auto';
    default:
      return assertNever(size);
  }
};

export type SlotProps = FlexComponentProps & { readonly size: SlotSize };

/** One slot box: its content centred on the main axis always, on the cross axis by default. */
export const Slot = ({ align = 'center', size, ...rest }: SlotProps) => (
  <Flex {...rest} align={align} justify="center" width={getSlotWidth(size)} />
);
