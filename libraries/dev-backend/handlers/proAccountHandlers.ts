import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import type { Country } from '@libraries/foundation';
import { http } from 'msw';

import { sampleServiceIds } from '../samples/CountrySamples';
import { samplesOf } from '../samples/samplesByCountry';
import type { StandInAccount } from '../standInAccounts';
import { forSignedInUser, json } from '../standInAnswers';
import { countryOfRequest } from '../standInCountry';
import { ownProfilesOf } from '../standInServiceProfiles';
import { otherServicesOfTrade } from '../standInTrades';
import { standInBaseUrls } from '../standInServices';
import { accountSummaryOf } from '../standInWallet';

const { api } = standInBaseUrls;
const { mockedPnCode, mockedPromotionalMaterial } = proApiModels;

// Services close to the pro's own, which its service settings offer to add: the other sample
// services of its services' trades that it does not offer (any more: a service deleted is
// offered again), each under its id and named in the country, so that a profile added of one is
// a service the stand-in knows.
const relatedServicesOf = (account: StandInAccount, country: Country) => {
  const own = ownProfilesOf(account).map(({ serviceId }) => serviceId);
  const related = [...new Set(own.flatMap(otherServicesOfTrade))].filter(
    (service) => !own.includes(sampleServiceIds[service]),
  );
  return related.map((service) => ({
    service_id: sampleServiceIds[service],
    service_name: samplesOf(country).services[service],
  }));
};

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
    forSignedInUser(({ account, request }) =>
      json(relatedServicesOf(account, countryOfRequest(request))),
    ),
  ),
];
