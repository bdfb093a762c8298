import type { StandInAccount } from '../standInAccounts';

/** A quote pro the sign-up has just made: none of the sample pros' records are theirs. */
export const justSignedUpPro = {
  userId: '9001',
  email: 'new.pro@example.com',
  name: { firstName: 'Jonas', lastName: 'Berger' },
  businessModel: 1,
  state: 'active',
  phoneNumberEnding: '',
} as const satisfies StandInAccount;
