import { prependLeftToRightMark, prependRightToLeftMark } from '@libraries/foundation';
import { useLocalization, useLocalizedDateFormat } from '@libraries/i18n';
import { match } from 'ts-pattern';

export type DatedJob = {
  readonly job_start_type_id: 1 | 2 | 3 | 4;
  readonly job_start_type?: string;
  readonly job_start_datetime: Date;
};

/**
 * When the job starts: the day and month of a job for a specific time, marked with the
 * direction of the layout so the date does not flip inside a line of the other direction;
 * the server's own words otherwise.
 */
export const useJobDateText = (job: DatedJob): string => {
  const formatDate = useLocalizedDateFormat();
  const { textDirection } = useLocalization();
  return match(job.job_start_type_id)
    .with(4, () => {
      const date = formatDate(job.job_start_datetime, 'd MMMM');
      return textDirection === 'ltr' ? prependLeftToRightMark(date) : prependRightToLeftMark(date);
    })
    .with(1, 2, 3, () => job.job_start_type ?? '')
    .exhaustive();
};
