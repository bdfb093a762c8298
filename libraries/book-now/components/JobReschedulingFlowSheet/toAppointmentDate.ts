import { formatISO } from 'date-fns/formatISO';
import { parse } from 'date-fns/parse';

/** Local midnight of the day plus the hour, with the device's offset. */
export const toAppointmentDate = (date: string, hour: string): string => {
  const day = parse(date, 'yyyy-MM-dd', new Date());
  day.setHours(Number(hour), 0, 0, 0);
  return formatISO(day);
};
