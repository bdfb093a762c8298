import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { nameDialogsWithin } from './nameDialogs.web';

export type ModalPortalProps = {
  readonly children?: ReactNode;
};

/**
 * Where React Native's modal window (`Modal`) is drawn in the browser: an element of its own at
 * the end of the page. React Native Web's portal removes that element when its effect is cleaned
 * up and makes a new one only at its next render, so under React's StrictMode, which cleans up
 * and runs every effect once more after the first mount, a window that is not drawn again stays
 * off the page: a sheet opened once, such as the terms of a first login, never shows or vanishes
 * at once. This portal puts its element back when the effect runs again; the browser build uses
 * it in place of React Native Web's own (`metro.config.js`), and names the window's dialog by its
 * title.
 */
export const ModalPortal = ({ children }: ModalPortalProps) => {
  const [element] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  // Added during the first render, as React Native Web does, so that the window's content is on
  // the page when its own effects run.
  if (element !== null && !element.isConnected) document.body.append(element);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    if (!element.isConnected) document.body.append(element);
    const stopNaming = nameDialogsWithin(element);
    return () => {
      stopNaming();
      element.remove();
    };
  }, [element]);
  return element === null ? null : createPortal(children, element);
};

// React Native Web's modal window imports its portal as the default export.
export default ModalPortal;
