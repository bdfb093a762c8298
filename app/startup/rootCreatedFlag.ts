// Set when React Native first asks for the root component, which it never does for a launch
// without a screen; never reset for the life of the process.
let rootCreated = false;

export const markRootCreated = (): void => {
  rootCreated = true;
};

export const wasRootCreated = (): boolean => rootCreated;
