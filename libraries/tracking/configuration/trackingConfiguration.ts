import { AppConfig } from '@libraries/foundation';
import { isLeft } from 'fp-ts/Either';
import { PathReporter } from 'io-ts/PathReporter';

import {
  trackingConfigurationCodec,
  type TrackingConfiguration,
} from './trackingConfigurationCodec';

/**
 * Decodes the block that the build put into the app config. Like the rest of the build settings,
 * a missing or malformed block is a fault of the build, so start-up stops with what is wrong.
 */
export const decodeTrackingConfiguration = (extra: unknown): TrackingConfiguration => {
  const block: unknown =
    typeof extra === 'object' && extra !== null && 'trackingConfiguration' in extra
      ? extra.trackingConfiguration
      : undefined;
  const result = trackingConfigurationCodec.decode(block);
  if (isLeft(result)) {
    throw new Error(
      `The app config's tracking configuration is missing or malformed:\n${PathReporter.report(result).join('\n')}`,
    );
  }
  return result.right;
};

export const trackingConfiguration = decodeTrackingConfiguration(AppConfig.getExtraSettings());
