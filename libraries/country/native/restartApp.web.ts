/** The browser preview restarts by loading the page again. */
export const restartApp = (): void => {
  window.location.reload();
};
