/**
 * Loads a module afresh as a build of the given environment, addressing the given hosts, sees it:
 * the browser forms of the payment clients answer only in a development build for the
 * development hosts.
 */
export const loadInBuild = <T>(
  environmentName: string,
  apiEnvironmentName: string,
  load: () => T,
): T => {
  let loaded: { readonly module: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@libraries/foundation', () => ({
      ...jest.requireActual<object>('@libraries/foundation'),
      environmentName,
      environment: {
        development: environmentName === 'development',
        live: environmentName === 'live',
        stage: environmentName === 'stage',
      },
      apiEnvironmentName,
    }));
    loaded = { module: load() };
  });
  if (loaded === undefined) throw new Error('The module did not load');
  return loaded.module;
};
