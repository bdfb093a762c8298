/*
 * Sorts its children into one or two actions and an optional info line, then draws them in a strip
 * that respects the bottom safe area. The children are read first on each render, and an unfitting
 * set throws before anything is drawn. The info line goes above the actions whatever its place
 * among the children, and the actions share a row or stack in a column, chosen per breakpoint.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { FlexStyle } from 'react-native';

import { Divider } from '../dividers/Divider';
import { Flex } from '../flex/Flex';
import { SafeArea } from '../layout/SafeArea';
import { CTABlockAction, type CTABlockActionProps } from './CTABlockAction';
import { CTAInfoText, type CTAInfoTextProps } from './CTAInfoText';

export type CTABlockDirection = 'row' | 'column';

export type CTABlockProps = {
  readonly children?: ReactNode;
  readonly direction?: CTABlockDirection;
  readonly mdDirection?: CTABlockDirection;
  readonly lgDirection?: CTABlockDirection;
};

// Stacked actions show the last one on top; an absent value keeps the smaller breakpoint's.
const toFlexDirection = (
  direction: CTABlockDirection | undefined,
): FlexStyle['flexDirection'] | undefined => {
  if (direction === undefined) return undefined;
  return direction === 'column' ? 'column-reverse' : 'row';
};

/**
 * Two halves and the gap of 8 exceed the row, so each place must also shrink: in a width of 327,
 * 163.5 + 163.5 + 8 is 335, and each gives up 4. A lone action starts from half and grows to the
 * full width.
 */
const halfIfRow = (direction: CTABlockDirection | undefined) =>
  direction === 'row' ? '50%' : undefined;

type BlockChildren = {
  readonly actions: readonly ReactElement<CTABlockActionProps>[];
  readonly infoText: ReactElement<CTAInfoTextProps> | undefined;
};

/** Only elements count: texts, numbers and empty values left by conditions are dropped. */
const readChildren = (children: ReactNode): BlockChildren => {
  // toArray flattens nested arrays but not fragments, so actions wrapped in a fragment reach the
  // loop as one element of another type and are refused.
  const elements = Children.toArray(children).filter(isValidElement);
  if (elements.length === 0) {
    throw new Error('CTABlock must contain at least one element as a child');
  }
  const actions: ReactElement<CTABlockActionProps>[] = [];
  let infoText: ReactElement<CTAInfoTextProps> | undefined;
  for (const element of elements) {
    // An element counts by its own component, not by what it draws.
    if (element.type === CTABlockAction) {
      actions.push(element as ReactElement<CTABlockActionProps>);
    } else if (element.type === CTAInfoText) {
      // The first info line wins; later ones are dropped without an error.
      infoText ??= element as ReactElement<CTAInfoTextProps>;
    } else {
      throw new Error(
        'This component does not accept any children different from CTABlockAction and CTAInfoText',
      );
    }
  }
  // Reached when the only elements were info lines.
  if (actions.length === 0) {
    throw new Error('CTABlock must contain at least a CTABlockAction as direct children');
  }
  if (actions.length > 2) {
    throw new Error('CTABlock must contain at most two CTABlockAction as direct children');
  }
  return { actions, infoText };
};

/** The strip at the bottom of a screen or sheet: one or two actions, and a line above them. */
export const CTABlock = ({
  children,
  direction = 'row',
  lgDirection,
  mdDirection,
}: CTABlockProps) => {
  const { actions, infoText } = readChildren(children);
  return (
    <SafeArea edges={['bottom']}>
      <Divider kind="flat" />
      {infoText}
      <Flex
        direction={toFlexDirection(direction)}
        gap={8}
        lgDirection={toFlexDirection(lgDirection)}
        mdDirection={toFlexDirection(mdDirection)}
        px={24}
        py={16}
        testID="CTABlock.Actions"
      >
        {actions.map((action, index) => (
          <Flex
            key={action.key ?? index}
            basis={halfIfRow(direction)}
            grow={1}
            lgBasis={halfIfRow(lgDirection)}
            mdBasis={halfIfRow(mdDirection)}
            shrink={1}
          >
            {action}
          </Flex>
        ))}
      </Flex>
    </SafeArea>
  );
};

// These are the same functions, not wrappers, so an element written as CTABlock.Action passes the
// type comparison in readChildren.
CTABlock.Action = CTABlockAction;
CTABlock.InfoText = CTAInfoText;
