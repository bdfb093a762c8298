/*
 * Builds the push target name from app type, brand and system, and returns an app type without a
 * target as a Left instead of throwing.
 */
import {
  appType as currentAppType,
  createError,
  type AppType,
  type Brand,
} from '@libraries/foundation';
import type { DeviceOs } from '@libraries/http';
import * as E from 'fp-ts/Either';

/** The push target of an app of one brand on one system, such as "Lusvane_Provider_iOS". */
export type TargetName = `${Brand}_${'Consumer' | 'Provider'}_${'Android' | 'iOS'}`;

const cannotDetermine = createError('CANNOT_DETERMINE_TARGET_NAME_FOR_INVALID_APP_TYPE');

export type TargetNameError = ReturnType<typeof cannotDetermine>;

export const getTargetName = ({
  appType = currentAppType,
  brand,
  deviceOs,
}: {
  readonly appType?: AppType;
  readonly brand: Brand;
  readonly deviceOs: DeviceOs;
}): E.Either<TargetNameError, TargetName> => {
  if (appType === 'other') {
    return E.left(
      cannotDetermine(
        `Cannot determine the push notification target name for an invalid appType: "${appType}".`,
      ),
    );
  }
  // Whatever is not 'consumer' becomes Provider, so the check for 'other' has to come first.
  const kind = appType === 'consumer' ? 'Consumer' : 'Provider';
  // Any system name but 'iOS' counts as Android: a Lusvane consumer app there gives
  // "Lusvane_Consumer_Android".
  const system = deviceOs.name === 'iOS' ? 'iOS' : 'Android';
  const name: TargetName = `${brand}_${kind}_${system}`;
  return E.right(name);
};
