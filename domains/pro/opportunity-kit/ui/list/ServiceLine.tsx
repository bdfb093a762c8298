import { detectTextDirection } from '@libraries/i18n';
import { Text } from 'react-native';

import { isRead } from '@domains/pro/opportunity-kit/listOpportunity';
import { useCardStyles } from './cardStyles';
import { useJobDateText, type DatedJob } from './OpportunityDate';

type ServiceLineProps = {
  readonly job: DatedJob & {
    readonly service_name: string;
    readonly job_city: string;
    readonly is_read?: boolean | null;
  };
};

/**
 * The service, the city and the start of a job, in the direction of the service's name. The
 * line stands on the app's start side whatever its own direction: a Latin service name would
 * otherwise sit on the left of an Arabic card, under a name and above a detail on the right.
 */
export const ServiceLine = ({ job }: ServiceLineProps) => {
  const styles = useCardStyles();
  const direction =
    detectTextDirection(job.service_name) === 'rtl' ? styles.rightToLeft : styles.leftToRight;
  return (
    <Text style={[isRead(job) ? styles.readServiceLine : styles.unreadServiceLine, direction]}>
      {`${job.service_name} - ${job.job_city} - ${useJobDateText(job)}`}
    </Text>
  );
};
