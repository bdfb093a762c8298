import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  get,
  patch,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withOptionalSignal,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import {
  AddBankAccountError,
  BankAccount,
  EditBankAccountError,
} from '../models/bankAccountCodecs';
import type { QueryFunctionInput } from './QueryFunctionInput';
import { readAsNoneOn404 } from './readAsNoneOn404';

export const getBankAccountEndpoint = '/bank_account';
const submerchantsEndpoint = '/payments/submerchants';

/** The pro's bank account; null data when the pro has none (a 404 answer). */
export const getBankAccount =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      get,
      withDecoder(BankAccount),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      readAsNoneOn404,
      withErrorLogger({ endpoint: getBankAccountEndpoint, excludedStatusCodes: [404] }),
      applyApiUrl(context.apiBaseUrls.payment.base, getBankAccountEndpoint),
    );

// The body holds exactly the three fields, whatever else the caller's record carries.
const bankAccountBody = ({ first_name, iban, last_name }: BankAccount) => ({
  first_name,
  iban,
  last_name,
});

export const addBankAccount = (bankAccount: BankAccount, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(bankAccountBody(bankAccount)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, AddBankAccountError),
    withErrorLogger({ endpoint: submerchantsEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment.v1, submerchantsEndpoint),
  );

export const editBankAccount = (bankAccount: BankAccount, context: QueryContext) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody(bankAccountBody(bankAccount)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, EditBankAccountError),
    withErrorLogger({ endpoint: submerchantsEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment.v1, submerchantsEndpoint),
  );
