import * as E from 'fp-ts/Either';

import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from './deviceLocation';
import { getDevicePosition } from './getDevicePosition';

jest.mock('./deviceLocation', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const permission = (granted: boolean) =>
  ({ granted }) as Awaited<ReturnType<typeof requestForegroundPermissionsAsync>>;

beforeEach(() => jest.clearAllMocks());

describe('getDevicePosition', () => {
  it('gives the point once the permission is given', async () => {
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(permission(true));
    jest.mocked(getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 41.5, longitude: -0.25 },
    } as Awaited<ReturnType<typeof getCurrentPositionAsync>>);

    expect(await getDevicePosition()()).toEqual(E.right({ latitude: 41.5, longitude: -0.25 }));
  });

  it.each([
    ['a refused permission', false, undefined, 'LOCATION_PERMISSION_DENIED'],
    ['a failed fix', true, new Error('no signal'), 'FAILED_TO_GET_DEVICE_POSITION'],
  ])('fails as a value on %s', async (_case, granted, fixError, type) => {
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(permission(granted));
    jest.mocked(getCurrentPositionAsync).mockRejectedValue(fixError);

    const result = await getDevicePosition()();

    expect(E.isLeft(result) && result.left.type).toBe(type);
    if (!granted) expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});
