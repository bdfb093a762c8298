import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { FieldErrorMessage } from '../text-input/FieldErrorMessage';
import { Label } from '../text-input/Label';

export type SelectFieldProps = {
  readonly children?: ReactNode;
  readonly label?: string;
  readonly id?: string;
  /** The error line under the input; nothing when absent or empty. */
  readonly errorMessage?: string;
};

/** The label above the input and the error line under it, shared by both forms. */
export const SelectField = ({ children, errorMessage, id, label }: SelectFieldProps) => (
  <Flex testID="Select">
    {label !== undefined ? (
      <Flex pb={4}>
        <Label kind="bodyMMedium" htmlFor={id}>
          {label}
        </Label>
      </Flex>
    ) : null}
    {children}
    {errorMessage !== undefined && errorMessage !== '' ? (
      <FieldErrorMessage>{errorMessage}</FieldErrorMessage>
    ) : null}
  </Flex>
);
