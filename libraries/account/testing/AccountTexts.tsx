import { useState, type ReactNode } from 'react';

import { useQueryClient } from '@libraries/query';
import { createAccountTranslationsQuery } from '@libraries/user/translations';

/**
 * Gives the "account" texts of a test in the surrounding query client, so assertions read words
 * rather than ids. The client stays the one the providers mounted: the design system's own texts
 * (the fields' clear and reveal buttons are named by them) are there already. Tests only.
 */
export const AccountTexts = ({
  children,
  texts,
}: {
  readonly children: ReactNode;
  readonly texts: Readonly<Record<string, string>>;
}) => {
  const client = useQueryClient();
  useState(() => client.setQueryData(createAccountTranslationsQuery('en-GB').queryKey, texts));
  return children;
};
