import { createError, type TypedError } from '@libraries/foundation';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import type { MapPoint } from '../endpoints/locationEndpoints';
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from './deviceLocation';

export type DevicePositionError =
  TypedError<'LOCATION_PERMISSION_DENIED'> | TypedError<'FAILED_TO_GET_DEVICE_POSITION'>;

const permissionDenied = createError('LOCATION_PERMISSION_DENIED');
const positionFailed = createError('FAILED_TO_GET_DEVICE_POSITION');

/**
 * Where the phone is, asking for the while-in-use permission first when it was never given.
 * A refusal and a failed fix are values, not exceptions.
 */
export const getDevicePosition = (): TE.TaskEither<DevicePositionError, MapPoint> =>
  pipe(
    TE.tryCatch(() => requestForegroundPermissionsAsync(), positionFailed),
    TE.filterOrElseW(
      ({ granted }) => granted,
      (): DevicePositionError => permissionDenied(new Error('Location permission denied')),
    ),
    TE.flatMap(() =>
      TE.tryCatch(() => getCurrentPositionAsync({ accuracy: Accuracy.Balanced }), positionFailed),
    ),
    TE.map(({ coords: { latitude, longitude } }) => ({ latitude, longitude })),
  );
