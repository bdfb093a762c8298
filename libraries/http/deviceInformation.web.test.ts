import { buildId } from '@libraries/foundation';

import { getBuildNumber, getOsVersion } from './deviceInformation.web';

describe('the device information of the browser preview', () => {
  const userAgent =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';
  let original: PropertyDescriptor | undefined;
  beforeAll(() => {
    original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  });
  afterAll(() => {
    if (original !== undefined) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('names the build and the browser system, as the phone names its own', () => {
    expect(buildId).not.toBe('');
    expect(getBuildNumber()).toBe(buildId);
    expect(getOsVersion()).toBe('Android 14');
  });
});
