import { mapKeysToSnakeCase } from '@libraries/foundation';
import { getSnowplowSchema, type SnowplowContext } from '@libraries/tracking';

/** The analytics context of the consumer's job dashboard and the sheets opened from it. */
export const getConsumerDashboardContext = (
  data: Readonly<Record<string, unknown>>,
): SnowplowContext => ({
  schema: getSnowplowSchema({ schemaName: 'consumer_dashboard', schemaVersion: '1-0-0' }),
  data: mapKeysToSnakeCase(data),
});
