import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * For a part that shows a query's failure and then goes away (a sheet that closes, a check that
 * shows nothing): when the part is mounted again, a query below it whose last read failed reads
 * again instead of throwing its kept failure at once. A failed read is never kept as the answer.
 * Call it above the query, in the component that the part's mounting brings.
 */
export const useReadFailedQueriesAgainOnMount = (): void => {
  const { reset } = useQueryErrorResetBoundary();
  // Once, before the queries below render for the first time.
  useState(reset);
};
