// The browser preview loads its code from the page: there are no updates to check for.
export const updatesClient = {
  isEnabled: (): boolean => false,
  checkForUpdate: () => Promise.resolve({ isAvailable: false as const, manifest: undefined }),
  fetchUpdate: () => Promise.resolve({ isNew: false as const, manifest: undefined }),
  reload: () => Promise.resolve(),
};
