import { ActionBar, Flex, ScreenHeader } from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';
import { Empty } from '@libraries/foundation';
import type { ComponentType } from 'react';

export type SettingsScreenHeaderProps = {
  readonly title: string;
  readonly HeaderLeft: ComponentType;
  /** The title in the bar, which hides itself on large viewports. */
  readonly BarTitle: ComponentType;
  readonly HeaderRight?: ComponentType;
  /** False where the bar holds nothing to act on, as a hub opened from the tab bar. */
  readonly containsActionBar?: boolean;
};

/**
 * The whole header of a settings screen, for layouts that draw their own; the signed-in stack
 * draws the parts itself. On large viewports the title stands below the bar as a screen title.
 */
export const SettingsScreenHeader = ({
  BarTitle,
  containsActionBar = true,
  HeaderLeft,
  HeaderRight = Empty,
  title,
}: SettingsScreenHeaderProps) => (
  <ScreenHeader containsActionBar={containsActionBar}>
    <ActionBar kind="1:auto:1" Slot1={HeaderLeft} Slot2={BarTitle} Slot3={HeaderRight} />
    <Flex hide lgHide={false}>
      <ScreenTitle>{title}</ScreenTitle>
    </Flex>
  </ScreenHeader>
);
