/*
 * Checks the store ids, the contacts of single countries and the country predicate against the
 * mock configuration. One contactData object serves every row, so its memoized pro phone lookup
 * carries its state from row to row.
 */
import { countries } from '../countries/Country';
import { createBrandContactData, isQuiddaloCountryExceptAT } from './brandContactData';
import { webPageConfigurationMock } from './mocks/webPageConfigurationMock';

const contactData = createBrandContactData(webPageConfigurationMock);

describe('store ids', () => {
  // App Store ids change outside live for Quiddalo alone: 203 becomes 213, while Zembri keeps 201
  // on stage. Play ids instead gain ".stage" for every brand, and development gets the same suffix
  // as stage.
  it.each([
    ['Zembri', 'live', '201', '101', 'test.zembri.pro', 'test.zembri.consumer'],
    ['Zembri', 'stage', '201', '101', 'test.zembri.pro.stage', 'test.zembri.consumer.stage'],
    [
      'Lusvane',
      'development',
      '202',
      '102',
      'test.lusvane.pro.stage',
      'test.lusvane.consumer.stage',
    ],
    ['Quiddalo', 'live', '203', '103', 'test.quiddalo.pro', 'test.quiddalo.consumer'],
    ['Quiddalo', 'stage', '213', '113', 'test.quiddalo.pro.stage', 'test.quiddalo.consumer.stage'],
    [
      'Quiddalo',
      'development',
      '213',
      '113',
      'test.quiddalo.pro.stage',
      'test.quiddalo.consumer.stage',
    ],
  ] as const)(
    '%s in %s: App Store pro %s, consumer %s; Play pro %s, consumer %s',
    (brand, environmentName, proAppStore, consumerAppStore, proPlay, consumerPlay) => {
      expect([
        contactData.getProAppStoreId(brand, environmentName),
        contactData.getConsumerAppStoreId(brand, environmentName),
        contactData.getProPlayStoreId(brand, environmentName),
        contactData.getConsumerPlayStoreId(brand, environmentName),
      ]).toEqual([proAppStore, consumerAppStore, proPlay, consumerPlay]);
    },
  );
});

describe('TR-only contacts', () => {
  // TR comes back at the end, after three countries without a number, so a cached empty pro number
  // would show up here. A missing phone number is an empty string, a missing handle undefined.
  it.each([
    ['TR', '+90 850 000 00 00', '+90 850 000 00 01', '@test_tr'],
    ['IT', '', '', '@test_it'],
    ['ES', '', '', '@test_es'],
    ['DE', '', '', undefined],
    ['TR', '+90 850 000 00 00', '+90 850 000 00 01', '@test_tr'],
  ] as const)('%s: consumer %p, pro %p, twitter %p', (country, consumer, pro, handle) => {
    expect(contactData.getConsumerSupportPhoneNumber(country)).toBe(consumer);
    expect(contactData.getProSupportPhoneNumber(country)).toBe(pro);
    expect(contactData.getTwitterHandle(country)).toBe(handle);
  });
});

describe('isQuiddaloCountryExceptAT', () => {
  it('holds for CH, DE, ES, FR and IT only', () => {
    // The result keeps the order of the countries list, and toEqual compares order too.
    expect(countries.filter(isQuiddaloCountryExceptAT)).toEqual(['CH', 'DE', 'ES', 'FR', 'IT']);
  });
});
