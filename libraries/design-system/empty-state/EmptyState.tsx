/*
 * Draws a placeholder card from up to four known parts passed as children. On every render
 * `compose` filters the children, throws if they break a rule and sorts them into named slots;
 * `EmptyState` then places the slots and the gaps between them. Whether there is an illustration
 * decides both the alignment and where the gap of 24 goes.
 */
import type { ReactElement, ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { MaxWidth600px } from '../layout/MaxWidth';
import { EmptyStateCTAGroup } from './EmptyStateCTAGroup';
import { EmptyStateIllustration } from './EmptyStateIllustration';
import { EmptyStateDescription, EmptyStateTitle } from './EmptyStateTexts';
import { countOfType, validElements } from './validElements';

/**
 * Children are matched by component identity, so a wrapper around one of these is refused even if
 * it draws the same thing.
 */
const parts: readonly unknown[] = [
  EmptyStateIllustration,
  EmptyStateTitle,
  EmptyStateDescription,
  EmptyStateCTAGroup,
];

type Composition = {
  readonly illustration?: ReactElement;
  readonly title?: ReactElement;
  readonly description?: ReactElement;
  readonly ctaGroup?: ReactElement;
};

// A composition that breaks a rule fails while drawing, for the screen's error boundary.
const compose = (children: ReactNode): Composition => {
  const elements = validElements(children);
  // Counted first, so two titles with three descriptions get this message rather than the one
  // about titles.
  if (elements.length > 4) {
    throw new Error('This component cannot contain more than four elements');
  }
  if (elements.some((element) => !parts.includes(element.type))) {
    throw new Error(
      'This component does not accept any children different from EmptyStateTitle, EmptyStateDescription, EmptyStateIllustration and EmptyStateCtaGroup',
    );
  }
  if (countOfType(elements, EmptyStateTitle) > 1) {
    throw new Error('This component cannot contain more than one EmptyStateTitle component');
  }
  // Covers both a missing description and a repeated one; the other parts may be left out.
  if (countOfType(elements, EmptyStateDescription) !== 1) {
    throw new Error('This component must contain only one EmptyStateDescription component');
  }
  if (countOfType(elements, EmptyStateIllustration) > 1) {
    throw new Error('This component cannot contain more than one EmptyStateIllustration component');
  }
  if (countOfType(elements, EmptyStateCTAGroup) > 1) {
    throw new Error('This component cannot contain more than one EmptyStateCTAGroup component');
  }
  // The counts above leave at most one match, so taking the first loses nothing; an absent part
  // gives undefined.
  const find = (type: unknown) => elements.find((element) => element.type === type);
  return {
    illustration: find(EmptyStateIllustration),
    title: find(EmptyStateTitle),
    description: find(EmptyStateDescription),
    ctaGroup: find(EmptyStateCTAGroup),
  };
};

/**
 * The card shown in place of content that is not there, composed of its parts in any order and
 * laid out in a fixed one.
 */
export const EmptyState = ({ children }: { readonly children?: ReactNode }) => {
  const { ctaGroup, description, illustration, title } = compose(children);
  // With an illustration, space-between pushes the actions to the bottom and the gap of 24 goes
  // under the picture. Without one everything is centred, so the actions need that gap above them.
  const hasIllustration = illustration !== undefined;
  return (
    <MaxWidth600px>
      <Flex
        testID="EmptyState"
        height={490}
        lgHeight={390}
        px={24}
        justify={hasIllustration ? 'space-between' : 'center'}
      >
        <Flex align="center">
          {illustration}
          {hasIllustration ? <Flex testID="EmptyState.Gap" height={24} /> : null}
          {title}
          {title !== undefined ? <Flex testID="EmptyState.Gap" height={8} /> : null}
          {description}
        </Flex>
        {!hasIllustration && ctaGroup !== undefined ? (
          <Flex testID="EmptyState.Gap" height={24} />
        ) : null}
        {ctaGroup}
      </Flex>
    </MaxWidth600px>
  );
};
