export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

// The browser has no handler to chain to but the page's own `onerror`, which reports errors
// to the console; an uncaught error there is never fatal to the page.
let handler: GlobalErrorHandler | undefined;

export const getGlobalErrorHandler = (): GlobalErrorHandler => handler ?? (() => undefined);

export const setGlobalErrorHandler = (next: GlobalErrorHandler): void => {
  handler = next;
  window.addEventListener('error', ({ error }: ErrorEvent) => handler?.(error, false));
};
