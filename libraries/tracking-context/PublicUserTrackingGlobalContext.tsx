import { useLocalization } from '@libraries/i18n';

import { LogsGlobalProperties, SnowplowGlobalContexts } from '@libraries/tracking';

/** The contexts of a visitor: the country, and no user. */
export const PublicUserTrackingGlobalContext = () => {
  const { country, countryId } = useLocalization();
  return (
    <>
      <LogsGlobalProperties country={country} />
      <SnowplowGlobalContexts country={{ countryCode: country, countryId }} />
    </>
  );
};
