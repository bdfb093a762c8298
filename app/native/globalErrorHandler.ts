export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's handler of uncaught errors, which decides what becomes of a fatal one. */
export const getGlobalErrorHandler = (): GlobalErrorHandler => ErrorUtils.getGlobalHandler();

export const setGlobalErrorHandler = (handler: GlobalErrorHandler): void =>
  ErrorUtils.setGlobalHandler(handler);
