import type { ComponentType } from 'react';

import {
  useTranslation,
  type NavigationUiTranslationId,
} from '../translations/navigation-ui/navigationUiTranslations';
import { TabBarLabel } from './TabBarLabel';

type TabLabelProps = { readonly focused: boolean };

/**
 * The label of the tab whose title has this id among the tab bar's texts. It suspends while
 * those texts load; the tabs show a shimmer meanwhile.
 */
export const tabBarLabel = (id: NavigationUiTranslationId): ComponentType<TabLabelProps> => {
  const TabLabel = ({ focused }: TabLabelProps) => (
    <TabBarLabel focused={focused} label={useTranslation({ id })} />
  );
  return TabLabel;
};
