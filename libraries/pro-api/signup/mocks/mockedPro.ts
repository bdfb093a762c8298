import type { Pro } from '../models/proCodec';

/** The answer of creating a pro, as the server sends it. */
export const mockedRawPro = {
  business_name: 'Sample Flooring Ltd',
  city_id: 1,
  company_or_individual: '1',
  country_code: 'IT',
  country_id: 17,
  district_id: 2,
  email: 'pro@example.com',
  first_name: 'Sample',
  identity_number: '1234567890',
  last_name: 'Sample',
  marketing_ltv_prediction: 3,
  mobile_phone_number: '3123456789',
  profiles: [],
  state_id: 17,
  user_id: '123',
} as const;

/** The same pro, decoded. */
export const mockedPro: Pro = { ...mockedRawPro, profiles: [] };
