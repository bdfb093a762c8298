import { createFlexComponent } from '@libraries/design-system';

/**
 * A section's options: in a rounded, bordered box where the sections stand one under the other,
 * which tells each group apart, and bare on large windows, where the sections share the row.
 */
export const createOptionBox = (displayName: string) =>
  createFlexComponent({
    displayName,
    fixedProps: {
      borderSize: 1,
      borderColor: 'grey100',
      borderRadius: 8,
      p: 16,
      lgBorderSize: 0,
      lgBorderRadius: 0,
      lgP: 0,
    },
  });
