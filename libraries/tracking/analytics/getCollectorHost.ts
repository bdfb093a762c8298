import {
  analyticsEnvironmentName,
  buildDomain,
  environment,
  type Country,
  type Environment,
} from '@libraries/foundation';
import { match } from 'ts-pattern';

const localCollector = 'http://127.0.0.1:9090';

type CollectorSettings = {
  /** The build variable "SNOWPLOW_ENVIRONMENT", "live" when unset. */
  readonly analyticsEnvironmentName: string;
  readonly environment: Environment;
};

/**
 * The collector of a country, whatever the API environment: events of "stage" go to the live
 * domain behind "c.stage.". The plain-HTTP local collector serves development builds only; a
 * live or stage build with another analytics environment fails here, and analytics stay off.
 */
export const getCollectorHostWith =
  (settings: CollectorSettings) =>
  ({ country }: { readonly country: Country }): string => {
    const domain = buildDomain('live')(country);
    return match(settings.analyticsEnvironmentName)
      .with('live', () => `https://c.${domain}`)
      .with('stage', () => `https://c.stage.${domain}`)
      .otherwise((name) => {
        if (!settings.environment.development) {
          throw new Error(
            `The analytics environment "${name}" has no collector outside development builds`,
          );
        }
        return localCollector;
      });
  };

export const getCollectorHost = getCollectorHostWith({ analyticsEnvironmentName, environment });
