/*
 * Spaces out a step's answers inside shared padding and puts an error message before them when
 * there is one.
 */
import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { WizardErrorMessage } from './WizardErrorMessage';

export type WizardAnswersWrapperProps = {
  readonly children?: ReactNode;
  /**
   * An empty string counts as no error, just like undefined.
   */
  readonly errorMessage?: string;
};

export const WizardAnswersWrapper = ({ children, errorMessage }: WizardAnswersWrapperProps) => (
  <Flex gap={16} pt={8} px={24} testID="WizardAnswersWrapper">
    {errorMessage === undefined || errorMessage === '' ? null : (
      <WizardErrorMessage errorMessage={errorMessage} />
    )}
    {children}
  </Flex>
);
