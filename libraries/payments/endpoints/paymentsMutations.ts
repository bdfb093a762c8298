import { addBankAccount, editBankAccount } from './bankAccountEndpoints';
import { addBillingAddress } from './billingAddressEndpoints';
import { addStripeCreditCard } from './addStripeCreditCard';
import {
  createCampaignCharge,
  createChargeWithNewCreditCard,
  createChargeWithPayPal,
  createChargeWithSavedCreditCard,
} from './chargeEndpoints';
import {
  addGenericCreditCard,
  deleteCreditCard,
  setDefaultCreditCard,
} from './creditCardEndpoints';
import { getPaymentIntent } from './paymentIntentEndpoints';
import { payWithNewCreditCard, payWithSavedCreditCard } from './payWithCreditCard';

/** Every write of the payments library; the hooks wrap them for the screens. */
export const paymentsMutations = {
  addBankAccount,
  addBillingAddress,
  addGenericCreditCard,
  addStripeCreditCard,
  createCampaignCharge,
  createChargeWithNewCreditCard,
  createChargeWithPayPal,
  createChargeWithSavedCreditCard,
  deleteCreditCard,
  editBankAccount,
  getPaymentIntent,
  payWithNewCreditCard,
  payWithSavedCreditCard,
  setDefaultCreditCard,
};
