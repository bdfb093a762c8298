import type { RelatedServices } from '../models/RelatedService';

/** Services close to the pro's own; its codec changes no value, so wire and decoded forms are one. */
export const mockedRelatedServices: RelatedServices = [
  { service_id: 4593, service_name: 'Office Cleaning' },
  { service_id: 4601, service_name: 'Window Cleaning' },
];
