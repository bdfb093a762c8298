import { format } from 'date-fns/format';

/** A calendar day in the device's time zone, as "yyyy-MM-dd": the key of the free hours. */
export const toDateKey = (date: Date): string => format(date, 'yyyy-MM-dd');
