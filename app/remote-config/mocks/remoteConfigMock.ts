/** A configuration that forces no update: every brand's minimum is the first version. */
export const remoteConfigMock = {
  minimumAppVersions: {
    zembri: '0.0.0',
    lusvane: { android: '0.0.0', ios: '0.0.0' },
    quiddalo: '0.0.0',
  },
};
