import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { http } from 'msw';

import { forSignedInUser, json } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';
import { accountSummaryOf } from '../standInWallet';

const { api } = standInBaseUrls;
const { mockedPnCode, mockedPromotionalMaterial, mockedRelatedServices } = proApiModels;

/**
 * The pro's account: summary, codes, kits and related services (the wallet's transactions and
 * invoices are in `transactionsHandlers`).
 */
export const proAccountHandlers = [
  http.get(
    `${api}/pro/account_summary`,
    forSignedInUser(({ account }) => json(accountSummaryOf(account))),
  ),
  http.get(
    `${api}/pro/pn_code`,
    forSignedInUser(() => json(mockedPnCode)),
  ),
  http.get(
    `${api}/pro/kits/download`,
    forSignedInUser(() => json(mockedPromotionalMaterial)),
  ),
  http.get(
    `${api}/pro/related_services`,
    forSignedInUser(() => json(mockedRelatedServices)),
  ),
];
