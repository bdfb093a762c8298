import { useEffect, useState } from 'react';

/** Draws nothing; calls the first `onOpen` it was given once, after the first draw. */
export const InViewport = ({ onOpen }: { readonly onOpen: () => void }) => {
  const [firstOnOpen] = useState(() => onOpen);
  useEffect(() => {
    firstOnOpen();
  }, [firstOnOpen]);
  return null;
};
