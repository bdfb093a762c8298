/**
 * React Native Web draws every modal window as an element marked `aria-modal` whose role is
 * "dialog" only while the window is the top one, and with no name. A dialog must be named, and a
 * window covered by another is no dialog for the moment, so `aria-modal` must go with its role.
 * A window whose owner names it (a page sheet by its title, a tour's step by its name) keeps
 * that name; any other is named by the first heading its content draws, and follows it when a
 * step of the sheet changes it.
 */
const headingSelector = '[role="heading"], h1, h2, h3, h4, h5, h6';

let nextTitleId = 0;

const nameWindow = (window: Element) => {
  const isDialog = window.getAttribute('role') === 'dialog';
  if (isDialog && window.getAttribute('aria-modal') !== 'true') {
    window.setAttribute('aria-modal', 'true');
  }
  if (!isDialog && window.hasAttribute('aria-modal')) window.removeAttribute('aria-modal');
  if (window.hasAttribute('aria-label')) return;
  const heading = window.querySelector(headingSelector);
  if (heading === null) return;
  if (heading.id === '') {
    nextTitleId += 1;
    heading.id = `dialog-title-${nextTitleId}`;
  }
  if (window.getAttribute('aria-labelledby') !== heading.id) {
    window.setAttribute('aria-labelledby', heading.id);
  }
};

// Marks the windows, so that one whose `aria-modal` went while it was covered is found again.
const windowMark = 'data-modal-window';

/** Names the modal windows drawn inside `root` until the returned function is called. */
export const nameDialogsWithin = (root: HTMLElement): (() => void) => {
  const nameAll = () => {
    for (const window of Array.from(root.querySelectorAll(`[aria-modal], [${windowMark}]`))) {
      window.setAttribute(windowMark, '');
      nameWindow(window);
    }
  };
  nameAll();
  const observer = new MutationObserver(nameAll);
  observer.observe(root, {
    attributeFilter: ['role'],
    attributes: true,
    childList: true,
    subtree: true,
  });
  return () => observer.disconnect();
};
