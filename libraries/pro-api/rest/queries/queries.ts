/*
 * Pairs the requests of the pro API with the cache keys their answers are stored under, one family
 * for each kind of data, and joins the families into one record. An entry is a function: given the
 * request's arguments and the context, it returns the key together with the fetch function made
 * from those same arguments. Whatever changes the answer has to be in both, or two different
 * requests would share one cached answer. In the families keyed by an endpoint here, the context
 * goes to the fetch function alone and is no part of the key.
 */
import { areaListQueryKeys } from '@libraries/location/areaListQueryKeys';
import { createQueryKeys, mergeQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import { getAccountSummary, getAccountSummaryEndpoint } from './getAccountSummary';
import {
  getAreaLevel1Locations,
  getAreaLevel2Locations,
  getAreaLevel3Locations,
} from './getAreaLevelLocations';
import { getInvoices, getInvoicesEndpoint } from './getInvoices';
import { getInvoiceUrl, getInvoiceUrlEndpoint } from './getInvoiceUrl';
import { getPnCode, getPnCodeEndpoint } from './getPnCode';
import { getProfile, getProfileEndpoint, type GetProfileArguments } from './getProfile';
import { getPromotionalMaterial, getPromotionalMaterialEndpoint } from './getPromotionalMaterial';
import { getRatings, getRatingsEndpoint, type GetRatingsArguments } from './getRatings';
import {
  getRefundableAmount,
  getRefundableAmountEndpoint,
  type GetRefundableAmountArguments,
} from './getRefundableAmount';
import { getRefundReasons, getRefundReasonsEndpoint } from './getRefundReasons';
import { getRelatedServices, relatedServicesEndpoint } from './getRelatedServices';
import { getTransactions, getTransactionsEndpoint } from './getTransactions';
import { prosQueries } from './prosQueries';

/**
 * With the endpoint as the only key part, there is one cached summary, whichever context asked for
 * it.
 */
export const accountSummaryQueries = createQueryKeys('accountSummary', {
  getAccountSummary: (context: QueryContext) => ({
    queryKey: [getAccountSummaryEndpoint],
    queryFn: getAccountSummary(context),
  }),
});

export const bankTransferQueries = createQueryKeys('bankTransfer', {
  getPnCode: (context: QueryContext) => ({
    queryKey: [getPnCodeEndpoint],
    queryFn: getPnCode(context),
  }),
});

/**
 * The list and the links to single invoices are separate entries of one family, told apart by
 * their endpoints.
 */
export const invoiceQueries = createQueryKeys('invoices', {
  getInvoices: (context: QueryContext) => ({
    queryKey: [getInvoicesEndpoint],
    queryFn: getInvoices(context),
  }),
  // The number is in the key as well as in the request: invoices "17" and "18" get an entry each,
  // where a key of the endpoint alone would answer the second with the first one's URL.
  getInvoiceUrl: (invoiceNumber: string, context: QueryContext) => ({
    queryKey: [getInvoiceUrlEndpoint, invoiceNumber],
    queryFn: getInvoiceUrl(invoiceNumber, context),
  }),
});

/** The location library's family of the same name and key parts: both address the same entries. */
export const locationQueries = createQueryKeys('locations', {
  // The three area lists take their keys from the shared key builder instead of an endpoint
  // constant, so a change to these keys belongs there, where it reaches both libraries at once.
  getAreaLevel1Locations: (context: QueryContext) => ({
    queryKey: areaListQueryKeys.getAreaLevel1Locations(context),
    queryFn: getAreaLevel1Locations(context),
  }),
  // The parent's id picks the list: the areas under parent 3 and those under parent 4 are two
  // entries.
  getAreaLevel2Locations: (areaLevel1LocationId: number, context: QueryContext) => ({
    queryKey: areaListQueryKeys.getAreaLevel2Locations(areaLevel1LocationId, context),
    queryFn: getAreaLevel2Locations(areaLevel1LocationId, context),
  }),
  getAreaLevel3Locations: (areaLevel2LocationId: number, context: QueryContext) => ({
    queryKey: areaListQueryKeys.getAreaLevel3Locations(areaLevel2LocationId, context),
    queryFn: getAreaLevel3Locations(areaLevel2LocationId, context),
  }),
});

/** Keyed by the record {`profileId`}: a refresh rebuilds the key from the same shape. */
export const profileQueries = createQueryKeys('profiles', {
  getProfile: (profileArguments: GetProfileArguments, context: QueryContext) => ({
    queryKey: [getProfileEndpoint, profileArguments],
    queryFn: getProfile(profileArguments, context),
  }),
});

export const promotionalMaterialQueries = createQueryKeys('promotionalMaterial', {
  getPromotionalMaterial: (context: QueryContext) => ({
    queryKey: [getPromotionalMaterialEndpoint],
    queryFn: getPromotionalMaterial(context),
  }),
});

export const ratingsQueries = createQueryKeys('ratings', {
  // The arguments record is itself a key part. React Query compares keys by content and not by
  // identity, so a new object with equal fields finds the same entry, and any differing field
  // starts another.
  getRatings: (ratingsArguments: GetRatingsArguments, context: QueryContext) => ({
    queryKey: [getRatingsEndpoint, ratingsArguments],
    queryFn: getRatings(ratingsArguments, context),
  }),
});

export const refundReasonsQueries = createQueryKeys('refundReasons', {
  getRefundReasons: (context: QueryContext) => ({
    queryKey: [getRefundReasonsEndpoint],
    queryFn: getRefundReasons(context),
  }),
});

export const refundableAmountQueries = createQueryKeys('refundableAmount', {
  // An amount belongs to the exact arguments it was asked with, so they follow the endpoint in the
  // key.
  getRefundableAmount: (amountArguments: GetRefundableAmountArguments, context: QueryContext) => ({
    queryKey: [getRefundableAmountEndpoint, amountArguments],
    queryFn: getRefundableAmount(amountArguments, context),
  }),
});

export const relatedServicesQueries = createQueryKeys('relatedServices', {
  getRelatedServices: (context: QueryContext) => ({
    queryKey: [relatedServicesEndpoint],
    queryFn: getRelatedServices(context),
  }),
});

export const transactionsQueries = createQueryKeys('transactions', {
  // The request takes no arguments beyond the context, so all transactions sit in one entry; a
  // filter or page added to the request would have to join the key too.
  getTransactions: (context: QueryContext) => ({
    queryKey: [getTransactionsEndpoint],
    queryFn: getTransactions(context),
  }),
});

/**
 * Passed on so that callers find this family beside the ones built here.
 */
export { prosQueries };

/**
 * A family left out of this call still works through its own export but cannot be reached through
 * `queries`.
 */
export const queries = mergeQueryKeys(
  accountSummaryQueries,
  bankTransferQueries,
  invoiceQueries,
  locationQueries,
  profileQueries,
  promotionalMaterialQueries,
  prosQueries,
  ratingsQueries,
  refundReasonsQueries,
  refundableAmountQueries,
  relatedServicesQueries,
  transactionsQueries,
);
