/*
 * Sample payment options in two lists, without and with a gift, plus their concatenation.
 */
import type { PaymentOptions } from '../models/paymentOptionCodecs';

export const mockedPaymentOptionsWithoutGift: PaymentOptions = [
  { id: 1, order: 1, amount: 10, is_default: false },
  { id: 2, order: 2, amount: 20, is_default: true },
];

/**
 * Ids and orders go on from 3, after the 1 and 2 of the list without gifts, so the joined list has
 * no duplicates.
 */
export const mockedPaymentOptionsWithGift: PaymentOptions = [
  {
    id: 3,
    order: 3,
    amount: 40,
    gift_amount: 24,
    title: 'Silver',
    icon_url: 'silver.png',
    is_default: true,
  },
  { id: 4, order: 4, amount: 80, gift_amount: 80, title: 'Gold', icon_url: 'gold.png' },
  { id: 5, order: 5, amount: 200, gift_amount: 300, title: 'Platinum', icon_url: 'diamond.png' },
];

/**
 * The spread copies references, not entries: changing an option here also changes it in its source
 * list.
 */
export const mockedPaymentOptions: PaymentOptions = [
  ...mockedPaymentOptionsWithoutGift,
  ...mockedPaymentOptionsWithGift,
];
