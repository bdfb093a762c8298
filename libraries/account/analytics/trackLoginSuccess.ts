/*
 * Sends the `login_success` event with empty data through a tracker built once.
 */
import { makeSelfDescribingEventTracker } from '@libraries/tracking';

const track = makeSelfDescribingEventTracker({
  schemaName: 'login_success',
  schemaVersion: '1-0-0',
});

export const trackLoginSuccess = (): void => track({ data: {} });
