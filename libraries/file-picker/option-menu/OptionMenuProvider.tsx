import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  OptionMenuContext,
  type OpenOptionMenu,
  type OptionMenuRequest,
} from './OptionMenuContext';
import { LazyOptionMenuSheet } from './LazyOptionMenuSheet';

type OpenMenu = OptionMenuRequest & { readonly onSelect: (index: number) => void };

/**
 * The app's option menu (`OptionMenuSheet`), opened by `useOptionMenu`'s function. The chosen
 * entry runs once the menu has gone from the screen: a camera or library opened while the menu
 * still closes would not show on iOS.
 */
export const OptionMenuProvider = ({ children }: { readonly children?: ReactNode }) => {
  const [menu, setMenu] = useState<OpenMenu | undefined>(undefined);
  const chosen = useRef<(() => void) | undefined>(undefined);
  const open = useCallback<OpenOptionMenu>((request, onSelect) => {
    const opened: OpenMenu = { ...request, onSelect };
    setMenu(opened);
    // Taken away unchosen: only this menu, not one opened after it.
    return () => setMenu((current) => (current === opened ? undefined : current));
  }, []);
  const choose = (index: number) => {
    const onSelect = menu?.onSelect;
    setMenu(undefined);
    if (onSelect !== undefined) chosen.current = () => onSelect(index);
  };
  // After the commit that removed the menu.
  useEffect(() => {
    if (menu !== undefined) return;
    const run = chosen.current;
    chosen.current = undefined;
    run?.();
  }, [menu]);

  return (
    <OptionMenuContext.Provider value={open}>
      {children}
      {menu === undefined ? null : (
        <Suspense fallback={null}>
          <LazyOptionMenuSheet menu={menu} choose={choose} />
        </Suspense>
      )}
    </OptionMenuContext.Provider>
  );
};
