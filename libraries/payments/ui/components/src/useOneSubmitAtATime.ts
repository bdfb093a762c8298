import { useRef } from 'react';

/**
 * A gate that a press passes only while no submit of the sheet runs. It is closed at the press
 * itself, before the form's asynchronous validation, so that two quick presses never send twice;
 * the submit opens it again once its request has settled (or its validation failed).
 */
export const useOneSubmitAtATime = () => {
  const running = useRef(false);
  return {
    pass: (): boolean => {
      if (running.current) return false;
      running.current = true;
      return true;
    },
    open: (): void => {
      running.current = false;
    },
  };
};
