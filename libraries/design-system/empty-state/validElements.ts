import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The elements among children; texts, empty values and false conditions do not count. */
export const validElements = (children: ReactNode): ReactElement[] =>
  Children.toArray(children).filter(isValidElement);

export const countOfType = (elements: readonly ReactElement[], type: unknown): number =>
  elements.filter((element) => element.type === type).length;
