import { optional, typeFromJsonString } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

import { numberFromText } from '../walletRouteCodecs';

/** The campaign whose page sent the pro here: JSON text of its name and uuid. */
const campaignContextParamCodec = t.type(
  { name: t.string, uuid: t.string },
  'CampaignContextParam',
);

/** The parameters of "/settings/my-wallet/payment-preferences", all optional. */
export const { useParam } = createDecodedParam({
  campaignContext: optional(typeFromJsonString(campaignContextParamCodec)),
  creditCardId: optional(numberFromText),
  opportunityId: optional(numberFromText),
  paymentOptionId: optional(numberFromText),
});
