import { useResetErrorBoundary } from '@libraries/design-system';

/**
 * The retry of a failed transactions read (the screen, the balance's last transactions, the
 * refund sheet): the nearest boundary draws its child again and the failed queries run again.
 */
export const useResetTransactionsErrorBoundary = useResetErrorBoundary;
