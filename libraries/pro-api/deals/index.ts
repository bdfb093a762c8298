export * from './models/dealModelsIndex';
export { queries } from './queries';
export { getDealEndpoint } from './endpoints/getDeal';
export { getDealsEndpoint } from './endpoints/getDeals';
