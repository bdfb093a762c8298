// The country stack and its screen, the choice of the market country at first start.
export * from './country/index';
