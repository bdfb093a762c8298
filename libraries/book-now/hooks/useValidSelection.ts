import { useMemo } from 'react';

/** Whether a date is chosen and it has hours to choose from. */
export const useValidSelection = (
  selectedDate?: Date | string | null,
  hours?: readonly number[] | null,
): boolean =>
  useMemo(
    () =>
      selectedDate !== undefined &&
      selectedDate !== null &&
      selectedDate !== '' &&
      hours !== undefined &&
      hours !== null &&
      hours.length > 0,
    [selectedDate, hours],
  );
