import type { ReactNode } from 'react';

import { CardLayout } from './CardLayout';
import { MenuCardWrapper } from './MenuCardWrapper';

/** The frame of a floating menu; a tap anywhere on it never counts as a tap beside the menu. */
export const MenuCard = ({ children }: { readonly children?: ReactNode }) => (
  <MenuCardWrapper>
    <CardLayout>{children}</CardLayout>
  </MenuCardWrapper>
);
