/*
 * Sample bank account filling the three strings its codec requires.
 */
import type { BankAccount } from '../models/bankAccountCodecs';

export const mockedBankAccount: BankAccount = {
  first_name: 'Elif',
  iban: 'TR330006100519786457841326',
  last_name: 'Kaya',
};
