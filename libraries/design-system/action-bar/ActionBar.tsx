/*
 * Turns a layout name and a set of slot components into the top bar. The outer box adds the
 * padding below, the container fixes the height, and `ActionBarKind` picks the layout that places
 * the slots. Slots take component types, not elements, and are rendered without props, so an item
 * that needs props is wrapped in a small component first.
 */
import { Empty } from '@libraries/foundation';

import { Flex } from '../flex/Flex';
import { ActionBarProgressBar } from '../progress/ActionBarProgressBar';
import { ActionBarStepper } from '../progress/Stepper';
import { actionBarPaddingBottom } from './actionBarHeight';
import { ActionBarContainer } from './ActionBarContainer';
import { ActionBarKind } from './ActionBarKind';
import type { SlotComponent } from './ActionBarLayout';
import { Button } from './items/Button';
import { Link } from './items/Link';
import { Logo } from './items/Logo';
import { OneSlotBrandSymbol } from './items/OneSlotBrandSymbol';
import { UserInfo } from './items/UserInfo';

/**
 * Every slot is optional, but a name outside the chosen `kind` is a type error.
 */
type Slots<Name extends string> = { readonly [K in Name]?: SlotComponent };

/** The layout and the slots it has; a slot left out keeps its width and holds nothing. */
export type ActionBarProps =
  | ({ readonly kind: '1:1:1:1:1:1' } & Slots<
      'Slot1' | 'Slot2' | 'Slot3' | 'Slot4' | 'Slot5' | 'Slot6'
    >)
  | ({ readonly kind: '1:1:1:3' | '1:auto:1:1' | '3:1:1:1' } & Slots<
      'Slot1' | 'Slot2' | 'Slot3' | 'Slot4'
    >)
  | ({ readonly kind: '3:3' } & Slots<'Slot1' | 'Slot2'>)
  | ({ readonly kind: '1:auto:1' } & Slots<'Slot1' | 'Slot2' | 'Slot3'>)
  | { readonly kind: 'empty' };

const ActionBarComponent = (props: ActionBarProps) => {
  // What remains after `kind` is the slots alone; the "empty" layout has none and gets an empty
  // object.
  const { kind, ...slots } = props;
  return (
    <Flex pb={actionBarPaddingBottom} testID="ActionBar">
      <ActionBarContainer>
        <ActionBarKind kind={kind} slots={kind === 'empty' ? {} : slots} />
      </ActionBarContainer>
    </Flex>
  );
};

/**
 * The design system's top bar: one row of slots in one of seven layouts, with its items as members.
 */
export const ActionBar = Object.assign(ActionBarComponent, {
  Empty,
  FourSlotsProgressBar: ActionBarProgressBar,
  FourSlotsStepper: ActionBarStepper,
  FourSlotsUserInfo: UserInfo,
  OneSlotBrandSymbol,
  OneSlotButton: Button,
  ThreeSlotsLink: Link,
  ThreeSlotsLogo: Logo,
  ThreeSlotsStepper: ActionBarStepper,
});
