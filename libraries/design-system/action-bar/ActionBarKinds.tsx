/*
 * Draws the bar's layouts from shared parts: a row, groups inside it, and slots of one unit, three
 * units or automatic width. The numbers in a component's name give its slots from left to right.
 * Fixed slots render even without an item, so the others keep their places. Layouts without an
 * automatic slot leave the spare width in the middle.
 */
import type { ReactNode } from 'react';
import { Empty } from '@libraries/foundation';

import { Flex } from '../flex/Flex';
import type { SlotComponent } from './ActionBarLayout';
import { Slot } from './Slot';

/**
 * The keys are limited to the slots a layout has, each of which may be missing.
 */
type Slots<Name extends string> = { readonly [K in Name]?: SlotComponent };

/** A slot the caller leaves out holds nothing and keeps its width. */
const SlotContent = ({ Item }: { readonly Item: SlotComponent | undefined }) =>
  Item === undefined ? <Empty /> : <Item />;

/**
 * Keeps neighbouring slots together as one child of the row. With `grow` it takes the spare width
 * and may also shrink, which a group around an automatic slot needs.
 */
const Group = ({ children, grow }: { readonly children?: ReactNode; readonly grow?: boolean }) => (
  <Flex
    align="center"
    direction="row"
    grow={grow === true ? 1 : undefined}
    justify="center"
    shrink={grow === true ? 1 : undefined}
  >
    {children}
  </Flex>
);

/**
 * Pushes the first child to the left edge and the last to the right.
 */
const Row = ({ children }: { readonly children?: ReactNode }) => (
  <Flex direction="row" justify="space-between">
    {children}
  </Flex>
);

const OneSlot = ({ Item }: { readonly Item: SlotComponent | undefined }) => (
  <Slot size={1}>
    <SlotContent Item={Item} />
  </Slot>
);

const ThreeSlots = ({ Item }: { readonly Item: SlotComponent | undefined }) => (
  <Slot size={3}>
    <SlotContent Item={Item} />
  </Slot>
);

/**
 * Six units of 48 px take 288 px; in a 375 px window with 12 px padding on each side, 63 px remain
 * between the groups.
 */
export const ActionBarKind111111 = ({
  Slot1,
  Slot2,
  Slot3,
  Slot4,
  Slot5,
  Slot6,
}: Slots<'Slot1' | 'Slot2' | 'Slot3' | 'Slot4' | 'Slot5' | 'Slot6'>) => (
  <Row>
    <Group>
      <OneSlot Item={Slot1} />
      <OneSlot Item={Slot2} />
      <OneSlot Item={Slot3} />
    </Group>
    <Group>
      <OneSlot Item={Slot4} />
      <OneSlot Item={Slot5} />
      <OneSlot Item={Slot6} />
    </Group>
  </Row>
);

export const ActionBarKind1113 = ({
  Slot1,
  Slot2,
  Slot3,
  Slot4,
}: Slots<'Slot1' | 'Slot2' | 'Slot3' | 'Slot4'>) => (
  <Row>
    <Group>
      <OneSlot Item={Slot1} />
      <OneSlot Item={Slot2} />
      <OneSlot Item={Slot3} />
    </Group>
    <ThreeSlots Item={Slot4} />
  </Row>
);

/**
 * Both the left group and its second slot must grow: without the group's growth, the slot would
 * have no spare width to fill.
 */
export const ActionBarKind1Auto11 = ({
  Slot1,
  Slot2,
  Slot3,
  Slot4,
}: Slots<'Slot1' | 'Slot2' | 'Slot3' | 'Slot4'>) => {
  return (
    <Row>
      <Group grow>
        <OneSlot Item={Slot1} />
        <Slot direction="row" grow={1} shrink={1} size="auto">
          <SlotContent Item={Slot2} />
        </Slot>
      </Group>
      <Group>
        <OneSlot Item={Slot3} />
        <OneSlot Item={Slot4} />
      </Group>
    </Row>
  );
};

export const ActionBarKind3111 = ({
  Slot1,
  Slot2,
  Slot3,
  Slot4,
}: Slots<'Slot1' | 'Slot2' | 'Slot3' | 'Slot4'>) => (
  <Row>
    <ThreeSlots Item={Slot1} />
    <Group>
      <OneSlot Item={Slot2} />
      <OneSlot Item={Slot3} />
      <OneSlot Item={Slot4} />
    </Group>
  </Row>
);

export const ActionBarKind33 = ({ Slot1, Slot2 }: Slots<'Slot1' | 'Slot2'>) => (
  <Row>
    <ThreeSlots Item={Slot1} />
    <ThreeSlots Item={Slot2} />
  </Row>
);

/**
 * Needs no `Row`, since the middle slot grows into the spare width itself. At 375 px it gets 351 −
 * 2 × 48 = 255 px.
 */
export const ActionBarKind1Auto1 = ({
  Slot1,
  Slot2,
  Slot3,
}: Slots<'Slot1' | 'Slot2' | 'Slot3'>) => {
  return (
    <Flex direction="row" shrink={1}>
      <OneSlot Item={Slot1} />
      <Slot direction="row" grow={1} shrink={1} size="auto">
        <SlotContent Item={Slot2} />
      </Slot>
      <OneSlot Item={Slot3} />
    </Flex>
  );
};

/**
 * Renders nothing; the container around it still keeps the bar's height.
 */
export const ActionBarKindEmpty = () => null;
