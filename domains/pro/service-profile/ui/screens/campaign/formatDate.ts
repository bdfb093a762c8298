const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy" in the device's time zone, the same in every locale. */
export const formatDate = (date: Date): string =>
  `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
