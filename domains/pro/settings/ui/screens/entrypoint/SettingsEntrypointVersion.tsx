import { Flex, Text } from '@libraries/design-system';
import { appVersion, buildId, environment, prependLeftToRightMark } from '@libraries/foundation';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

/**
 * The version as the line shows it: alone in a live build, else with the build after a hyphen,
 * marked left to right so that the joined text keeps its order in right-to-left text.
 */
export const formatAppVersion = ({
  live,
  version,
  build,
}: {
  readonly live: boolean;
  readonly version: string;
  readonly build: string;
}): string => (live ? version : prependLeftToRightMark(`${version}-${build}`));

export const SettingsEntrypointVersion = () => (
  <Flex align="center">
    <Text kind="bodyXXS" align="center">
      {useTranslate()({
        id: 'entrypoint.appVersion',
        values: {
          version: formatAppVersion({
            live: environment.live,
            version: appVersion,
            build: buildId,
          }),
        },
      })}
    </Text>
  </Flex>
);
