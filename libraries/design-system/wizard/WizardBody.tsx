/*
 * Makes a step's content scrollable within whatever space its siblings leave free.
 */
import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { ScrollView } from '../layout/ScrollView';

export const WizardBody = ({ children }: { readonly children?: ReactNode }) => (
  <Flex grow={1} shrink={1}>
    <ScrollView>{children}</ScrollView>
  </Flex>
);
