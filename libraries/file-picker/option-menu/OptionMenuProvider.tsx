import { Suspense, useCallback, useState, type ReactNode } from 'react';

import { OptionMenuContext, type OptionMenuRequest } from './OptionMenuContext';
import { LazyOptionMenuSheet } from './LazyOptionMenuSheet';

type OpenMenu = OptionMenuRequest & { readonly onSelect: (index: number) => void };

/** The app's option menu (`OptionMenuSheet`), opened by `useOptionMenu`'s function. */
export const OptionMenuProvider = ({ children }: { readonly children?: ReactNode }) => {
  const [menu, setMenu] = useState<OpenMenu | undefined>(undefined);
  const show = useCallback(
    (request: OptionMenuRequest, onSelect: (index: number) => void) =>
      setMenu({ ...request, onSelect }),
    [],
  );
  const choose = (index: number) => {
    const onSelect = menu?.onSelect;
    setMenu(undefined);
    onSelect?.(index);
  };

  return (
    <OptionMenuContext.Provider value={show}>
      {children}
      {menu === undefined ? null : (
        <Suspense fallback={null}>
          <LazyOptionMenuSheet menu={menu} choose={choose} />
        </Suspense>
      )}
    </OptionMenuContext.Provider>
  );
};
