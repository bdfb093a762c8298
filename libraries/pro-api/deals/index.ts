export * from './models';
export { queries } from './queries';
export { getDealEndpoint } from './endpoints/getDeal';
export { getDealsEndpoint } from './endpoints/getDeals';
