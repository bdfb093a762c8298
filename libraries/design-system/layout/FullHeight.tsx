/*
 * A box as high as its parent, whatever height it is given.
 */
import { createFlexComponent } from '../flex/createFlexComponent';

const fullHeight = { height: '100%' } as const;

export const FullHeight = createFlexComponent({
  displayName: 'FullHeight',
  derivedStyle: () => fullHeight,
});
