import * as t from 'io-ts';

/** What sending a quote on the opportunity costs the pro. */
export const serviceLeadCodec = t.type(
  { is_lead_required: t.boolean, lead_price: t.number },
  'ServiceLead',
);
export type ServiceLead = t.TypeOf<typeof serviceLeadCodec>;
