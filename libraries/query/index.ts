export {
  QueryClient,
  QueryClientProvider,
  useQueryClient,
  useQueryErrorResetBoundary,
} from '@tanstack/react-query';

export type { ApiResponseShape } from './ApiResponseShape';
export type { LazyMutationFunction, LazyQueryFunction } from './LazyQueryFunction';
export type {
  QueryDefinition,
  QueryKeyBuilder,
  QueryKeyBuilders,
  QueryKeyDefinition,
  QueryKeyDefinitionResult,
  QueryKeyDefinitions,
  QueryKeyFamily,
} from './QueryDefinition';
export type { RetryOption, RetryPolicies } from './RetryPoliciesContext';
export { RetryPoliciesProvider } from './RetryPoliciesProvider';
export type { RetryPoliciesProviderProps } from './RetryPoliciesProvider';
export { createQueryKeys } from './createQueryKeys';
export { mergeQueryKeys } from './mergeQueryKeys';
export type { MergedQueryKeys } from './mergeQueryKeys';
export { followDeviceState } from './device/followDeviceState';
export { onReconnection } from './device/onReconnection';
export {
  getRetryMutationPolicy,
  useDefaultGetMutationOptionsRetryPolicy,
  useDefaultGetQueryOptionsRetryPolicy,
} from './defaultRetryPolicies';
export { queryClient } from './queryClient';
export { useBaseInfiniteQuery } from './useBaseInfiniteQuery';
export type { BaseInfiniteQueryOptions } from './useBaseInfiniteQuery';
export { useBaseQuery } from './useBaseQuery';
export type { BaseQueryOptions } from './useBaseQuery';
export { useGenericInfiniteQuery } from './useGenericInfiniteQuery';
export type { GenericInfiniteQueryOptions } from './useGenericInfiniteQuery';
export { useGenericMutation } from './useGenericMutation';
export type { GenericMutationOptions } from './useGenericMutation';
export { useGenericQuery } from './useGenericQuery';
export type { GenericQueryOptions } from './useGenericQuery';
export { useInfiniteQuery } from './useInfiniteQuery';
export { useMutation } from './useMutation';
export type { MutationOptions } from './useMutation';
export { useQuery } from './useQuery';
export type { QueryOptions, QueryResult } from './useQuery';
export { useReadAhead } from './useReadAhead';
export type { ReadAheadOptions } from './useReadAhead';
export { ReadFailedQueriesAgainOnMount } from './ReadFailedQueriesAgainOnMount';
export { useEntryRefresh } from './useEntryRefresh';
export { useRefreshHandle } from './useRefreshHandle';
export type { RefreshHandle } from './useRefreshHandle';
export { useRetryPolicies } from './useRetryPolicies';
export { useIsWriteInFlight } from './useIsWriteInFlight';
export { settleSubjectWrite } from './settleSubjectWrite';
export type { SubjectWriteOutcome } from './settleSubjectWrite';
export { isWriteInFlight, writeInFlight } from './writeInFlight';
export type { WriteInFlight } from './writeInFlight';
