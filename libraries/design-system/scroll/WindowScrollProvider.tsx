import type { ReactNode } from 'react';

import { ScrollProvider } from './ScrollProvider';
import { useWindowScroll } from './useWindowScroll';

export const WindowScrollProvider = ({ children }: { readonly children?: ReactNode }) => {
  const { scrollX, scrollY } = useWindowScroll();
  return (
    <ScrollProvider scrollLeft={scrollX} scrollTop={scrollY}>
      {children}
    </ScrollProvider>
  );
};
