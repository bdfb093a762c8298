/*
 * Takes the check through pairs of build and API environment, of which only the development pair
 * gives true, then through the two names this build's own `environment` module exports, which must
 * give false.
 */
import { apiEnvironmentName, environmentName } from './environment';
import { isStandInBackendOn } from './isStandInBackendOn';

describe('whether the stand-in backend answers', () => {
  it.each([
    ['development', 'development', true],
    ['development', 'stage', false],
    ['development', 'live', false],
    ['stage', 'development', false],
    ['live', 'development', false],
    ['live', 'live', false],
  ])('a %s build for the %s hosts: %p', (environment, apiEnvironment, on) => {
    expect(isStandInBackendOn(environment, apiEnvironment)).toBe(on);
  });

  it('stays off in this build, a live one', () => {
    expect(isStandInBackendOn(environmentName, apiEnvironmentName)).toBe(false);
  });
});
