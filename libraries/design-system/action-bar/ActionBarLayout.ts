import type { ComponentType } from 'react';

export type ActionBarLayout =
  '1:1:1:1:1:1' | '1:1:1:3' | '1:auto:1:1' | '3:1:1:1' | '3:3' | '1:auto:1' | 'empty';

/** A slot's content: a component type that takes nothing; the bar makes its element. */
export type SlotComponent = ComponentType;

export type ActionBarSlots = {
  readonly Slot1?: SlotComponent;
  readonly Slot2?: SlotComponent;
  readonly Slot3?: SlotComponent;
  readonly Slot4?: SlotComponent;
  readonly Slot5?: SlotComponent;
  readonly Slot6?: SlotComponent;
};
