export { mockedDecodedDeals, mockedDeals } from './dealsMocks';
