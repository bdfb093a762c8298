/*
 * Runs the sample through the real codec, so a mock that drifts from the document's shape fails
 * here.
 */
import * as E from 'fp-ts/Either';

import { RemoteConfig } from '../RemoteConfig';
import { remoteConfigMock } from './remoteConfigMock';

it('decodes the sample configuration, which forces no update', () => {
  const decoded = RemoteConfig.decode(remoteConfigMock);
  expect(E.isRight(decoded) && decoded.right.minimumAppVersions.zembri).toBe(0);
});
