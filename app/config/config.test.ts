import buildAppConfig from '../../app.config';
import { releaseCheckServiceVariables } from '../../native-project/serviceConfiguration';

const withBuildTarget = (target: string, run: () => void) => {
  const previous = process.env.BUILD_TARGET;
  process.env.BUILD_TARGET = target;
  try {
    run();
  } finally {
    if (previous === undefined) delete process.env.BUILD_TARGET;
    else process.env.BUILD_TARGET = previous;
  }
};

// A release's build, given every service value (in the release-like fake set of the checks).
const evaluateBuildConfig = () => {
  const unset = Object.keys(releaseCheckServiceVariables).filter(
    (name) => process.env[name] === undefined,
  );
  for (const name of unset) process.env[name] = releaseCheckServiceVariables[name];
  try {
    return buildAppConfig({ config: {} } as Parameters<typeof buildAppConfig>[0]);
  } finally {
    for (const name of unset) delete process.env[name];
  }
};

describe('the start-up constants', () => {
  it('read the native answers once, when they load', () => {
    jest.isolateModules(() => {
      const { AppConfig } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the module anew in the isolated registry
        require('@libraries/foundation') as typeof import('@libraries/foundation');
      const getAppStoreId = jest.spyOn(AppConfig, 'getAppStoreId').mockReturnValue('1100000003');
      const getTargetName = jest.spyOn(AppConfig, 'getTargetName').mockReturnValue('quiddalo');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      const { config } = require('.') as typeof import('.');
      getAppStoreId.mockReturnValue('changed');
      expect(config).toEqual({
        appStoreId: '1100000003',
        remoteConfigEndpoint: '/zar-edurad-ivo/remote-config/v1.1/definition.json',
        targetName: 'quiddalo',
      });
      expect(getAppStoreId).toHaveBeenCalledTimes(1);
      expect(getTargetName).toHaveBeenCalledTimes(1);
    });
  });

  // A brand lookup for an unknown target would fail outside every boundary of the app, so such
  // a build must not come to exist.
  it.each(['zembri', 'lusvane', 'quiddalo'])('let a %s build be configured', (target) => {
    withBuildTarget(target, () =>
      expect(evaluateBuildConfig().extra).toMatchObject({ targetName: target }),
    );
  });

  it('stop the build of an unknown target', () => {
    withBuildTarget('unknown', () =>
      expect(evaluateBuildConfig).toThrow('Unknown BUILD_TARGET "unknown"'),
    );
  });
});
