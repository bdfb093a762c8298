import { match } from 'ts-pattern';

import type { Country } from '../countries/Country';
import { buildBaseUrls } from '../domains/getBaseUrls';
import { authRoute, consumerRoute, proRoute } from '../routes';
import type { WebUrlSettings } from './WebUrlSettings';
import { currentWebUrlSettings } from './WebUrlSettings';

export type RequestCreation = {
  serviceId: number;
  /** 1 is the quote model, 2 book-now; no other model has a request creation. */
  serviceBusinessModel: 1 | 2;
  originUrl?: string;
  /** Read by the web form only. */
  country?: Country;
};

/** The in-app path of the consumer's request creation, without host. */
export const getRequestCreationUrlPath = ({
  serviceId,
  serviceBusinessModel,
  originUrl,
}: RequestCreation): string =>
  match(serviceBusinessModel)
    .with(1, () => consumerRoute('/request-creation/quote/services/:serviceId/steps/:step'))
    .with(2, () => consumerRoute('/request-creation/book-now/services/:serviceId/steps/:step'))
    .exhaustive()
    .build({
      serviceId,
      step: 1,
      ...(originUrl === undefined || originUrl === '' ? {} : { originUrl }),
    });

export const createAppPageUrls = (settings: WebUrlSettings) => ({
  getRequestCreationUrl: getRequestCreationUrlPath,
  /** The phone form: every country signs up in the app. */
  getProSignupUrl: (_page: { country: Country }): string =>
    proRoute('/signup/select-service').build(),
  getUserLoginUrl: (country: Country): string =>
    `${buildBaseUrls(settings)(country).auth}${authRoute('/login').build()}`,
  /** The phone form has no dashboard to link to. */
  getUserDashboardUrl: (_country: Country): string => '',
});

export const { getRequestCreationUrl, getProSignupUrl, getUserLoginUrl, getUserDashboardUrl } =
  createAppPageUrls(currentWebUrlSettings);
