import * as t from 'io-ts';

/** The personal-info step of the route; exactly these six texts. */
export const personalInfoStepCodec = t.keyof(
  {
    'business-type': null,
    'business-name': null,
    name: null,
    address: null,
    phone: null,
    email: null,
  },
  'PersonalInfoStep',
);
export type PersonalInfoStep = t.TypeOf<typeof personalInfoStepCodec>;

/** The welcome page of the route: "1", "2" or "3". */
export const welcomeStepCodec = t.keyof({ '1': null, '2': null, '3': null }, 'WelcomeStep');
export type WelcomeStep = t.TypeOf<typeof welcomeStepCodec>;
