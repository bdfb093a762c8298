import { timetokenToDate } from './timetokenToDate';
import { useFormatMessageDate } from './useFormatMessageDate';

/** The day of a live message's timetoken, as the date labels compare and show it. */
export const useFormatTimetoken = () => {
  const formatDate = useFormatMessageDate();
  return (timetoken: string): string => formatDate(timetokenToDate(timetoken));
};
