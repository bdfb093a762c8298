import buildAppConfig from './app.config';

type BuildVariables = Readonly<Record<string, string | undefined>>;

const evaluateWith = (variables: BuildVariables) => {
  const previous = Object.fromEntries(
    Object.keys(variables).map((name) => [name, process.env[name]]),
  );
  const assign = (values: BuildVariables) => {
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  assign(variables);
  try {
    return buildAppConfig({ config: {} } as Parameters<typeof buildAppConfig>[0]);
  } finally {
    assign(previous);
  }
};

describe('the signing of over-the-air updates', () => {
  it.each([
    ['no certificate and updates off', {}, undefined],
    [
      'an empty certificate path and updates off',
      { UPDATES_CODE_SIGNING_CERTIFICATE: '' },
      undefined,
    ],
    [
      'a certificate path',
      { UPDATES_CODE_SIGNING_CERTIFICATE: './release/certificate.pem', ACTIVATE_CODE_PUSH: '1' },
      {
        codeSigningCertificate: './release/certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      },
    ],
  ])('with %s gives the updates settings', (_name, variables, updates) => {
    expect(
      evaluateWith({
        UPDATES_CODE_SIGNING_CERTIFICATE: undefined,
        ACTIVATE_CODE_PUSH: undefined,
        ...variables,
      }).updates,
    ).toEqual(updates);
  });

  it('refuses a build that takes updates without a certificate to check them', () => {
    expect(() =>
      evaluateWith({ ACTIVATE_CODE_PUSH: '1', UPDATES_CODE_SIGNING_CERTIFICATE: undefined }),
    ).toThrow('ACTIVATE_CODE_PUSH=1 needs UPDATES_CODE_SIGNING_CERTIFICATE');
  });
});

describe('the transport security of iOS', () => {
  it.each([
    ['live', { NSAllowsArbitraryLoads: false }],
    ['stage', { NSAllowsArbitraryLoads: false }],
    ['development', { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }],
  ])('of a %s build allows no plain HTTP beyond the local network of development', (name, ats) => {
    expect(evaluateWith({ APP_ENVIRONMENT: name }).ios?.infoPlist?.NSAppTransportSecurity).toEqual(
      ats,
    );
  });
});

describe('the keys of the realtime chat service', () => {
  const keys = { publishKey: 'pub-c-11111111', subscribeKey: 'sub-c-22222222' };

  it.each([
    ['neither key', {}, undefined],
    [
      'both keys',
      { REALTIME_PUBLISH_KEY: keys.publishKey, REALTIME_SUBSCRIBE_KEY: keys.subscribeKey },
      keys,
    ],
  ])('with %s gives the keys the build was given', (_name, variables, realtimeKeys) => {
    expect(
      evaluateWith({
        REALTIME_PUBLISH_KEY: undefined,
        REALTIME_SUBSCRIBE_KEY: undefined,
        ...variables,
      }).extra?.realtimeKeys,
    ).toEqual(realtimeKeys);
  });

  it('refuses a build given one key without the other', () => {
    expect(() =>
      evaluateWith({ REALTIME_PUBLISH_KEY: keys.publishKey, REALTIME_SUBSCRIBE_KEY: undefined }),
    ).toThrow('REALTIME_PUBLISH_KEY and REALTIME_SUBSCRIBE_KEY are set together or not at all');
  });
});
