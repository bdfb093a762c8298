/** On the phone no page is ever prerendered, so the callback runs at once. */
export const waitForPrerenderedPageToBeViewed = (callback: () => void): void => {
  callback();
};
