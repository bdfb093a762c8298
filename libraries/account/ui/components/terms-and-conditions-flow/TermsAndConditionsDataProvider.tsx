/*
 * Puts the terms and the signing callback in a context, from which the sheet's content and main
 * action read them.
 */
import { useMemo, type ReactNode } from 'react';

import type { TermsAndConditionsData } from './TermsAndConditionsData';
import { TermsAndConditionsDataContext } from './TermsAndConditionsDataContext';

export type TermsAndConditionsDataProviderProps = TermsAndConditionsData & {
  readonly children?: ReactNode;
};

/** Hands the sheet's parts one record, which keeps its identity while its values stay. */
export const TermsAndConditionsDataProvider = ({
  accessToken,
  children,
  id,
  link,
  onSigned,
}: TermsAndConditionsDataProviderProps) => {
  // An `onSigned` created inline by the caller would be new on each render and so defeat this
  // memo.
  const data = useMemo<TermsAndConditionsData>(
    () => ({ accessToken, id, link, onSigned }),
    [accessToken, id, link, onSigned],
  );
  return <TermsAndConditionsDataContext value={data}>{children}</TermsAndConditionsDataContext>;
};
