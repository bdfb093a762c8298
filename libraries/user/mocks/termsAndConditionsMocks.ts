import type {
  NotSignableTermsAndConditions,
  SignableTermsAndConditions,
} from '../models/TermsAndConditions';

export const mockedRawNotSignableTermsAndConditions = { sign: false };

export const mockedNotSignableTermsAndConditions: NotSignableTermsAndConditions = { sign: false };

// The fields that the codec does not read come along on the wire.
export const mockedRawSignableTermsAndConditions = {
  create_date: '2023-12-16T16:01:29.940Z',
  id: 24,
  link: 'https://terms.example.com',
  name: 'IT',
  sign: true,
  version: 'v1',
};

export const mockedSignableTermsAndConditions: SignableTermsAndConditions = {
  id: 24,
  link: 'https://terms.example.com/v2',
  sign: true,
};
