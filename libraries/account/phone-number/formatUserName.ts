import type { Country } from '@libraries/foundation';

export type FormatUserNameInput = {
  readonly firstName: string;
  readonly lastName: string;
  /** Taken so that a country's own name order can come later; no country changes it today. */
  readonly country: Country;
};

export const formatUserName = ({ firstName, lastName }: FormatUserNameInput): string =>
  `${firstName} ${lastName}`;
