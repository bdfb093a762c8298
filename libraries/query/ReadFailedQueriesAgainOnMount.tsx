import { QueryErrorResetBoundary, useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

// Once, before the queries below render for the first time.
const ResetOnce = ({ children }: { readonly children: ReactNode }) => {
  const { reset } = useQueryErrorResetBoundary();
  useState(reset);
  return children;
};

/**
 * For a part that shows a query's failure and then goes away (a sheet that closes, a check that
 * shows nothing): when the part is mounted again, a query below it whose last read failed reads
 * again instead of throwing its kept failure at once. A failed read is never kept as the answer.
 *
 * The reset belongs to a boundary of the part's own: the app-wide one would let every failed
 * query beside the part read again too, and while a screen beside it suspended (its drawing
 * begun anew, the part mounted anew with it) a screen's failing read went out again and again
 * instead of showing its error.
 */
export const ReadFailedQueriesAgainOnMount = ({ children }: { readonly children: ReactNode }) => (
  <QueryErrorResetBoundary>
    <ResetOnce>{children}</ResetOnce>
  </QueryErrorResetBoundary>
);
