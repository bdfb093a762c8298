import { quotesQueries as chatQuotesQueries } from '@domains/pro/chat';
import {
  checkEmailForPob,
  checkPhoneNumberForPob,
  servicesQueries,
} from '@domains/pro/signup/endpoints';
import {
  decodes,
  phoneGrant,
  setUpStandInBackend,
  signIn,
  type StandInRead,
} from '@libraries/dev-backend/testing';
import { createTestRequestContext } from '@libraries/user/testing';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

const context = createTestRequestContext('UK');

// The reads that the areas' own endpoints make, which the stand-in's library cannot reach: each
// answer must decode through the area's codec.

// The sign-up's reads, as a visitor makes them before the pro exists.
const readsOfTheSignup: readonly StandInRead[] = [
  ['a service', () => servicesQueries.serviceById(28693, context).queryFn({})],
  [
    "a service's questions",
    () => servicesQueries.serviceById(28693, context)._ctx.getAllServiceQuestions().queryFn({}),
  ],
  ['the e-mail check', () => checkEmailForPob('new.pro@example.com', context)],
  [
    'the phone check',
    () => checkPhoneNumberForPob({ countryCode: '+44', phoneNumber: '7400 123499' }, context),
  ],
];

describe('the stand-in answers of the sign-up', () => {
  it.each(readsOfTheSignup)('decode as %s', async (__, send) => {
    expect(await decodes(send)).toBe('decoded');
  });
});

describe('the stand-in answers of the quote-model pro’s chats', () => {
  beforeEach(() => signIn(phoneGrant('7400123456')));

  it("decodes a quote's chat login", async () => {
    expect(await decodes(() => chatQuotesQueries.chatLogin(28821479, context).queryFn())).toBe(
      'decoded',
    );
  });
});
