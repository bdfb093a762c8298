/**
 * The browser's form: the page's own online and offline events, the same signals TanStack
 * Query follows by default in a browser.
 */
export const followNetworkStatus = (onChange: (connected: boolean) => void): (() => void) => {
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  onChange(navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
