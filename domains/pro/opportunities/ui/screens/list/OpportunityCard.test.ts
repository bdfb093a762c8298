/*
 * Checks that a card's type depends on which parts the card draws and not on what they say. One
 * base opportunity is compared with a copy that has other texts, which must share its type, and
 * with copies that each change one part, which must not.
 */
import { mockedDecodedOpportunities, type Opportunity } from '@libraries/pro-api/opportunities';

import { opportunityCardType } from './OpportunityCard';

const [sample] = mockedDecodedOpportunities;
/**
 * Unread, detailed, urgent and without quotes, so the bits 2, 4 and 16 are set and the read bit is
 * clear; changing one field then flips one part.
 */
const full: Opportunity = {
  ...sample!,
  is_read: false,
  detail: 'Three rooms.',
  urgent_job: true,
  call_preference: 1,
  quote_count: 0,
};

describe('opportunityCardType', () => {
  it('is one for cards of the same parts, whatever their texts', () => {
    expect(
      opportunityCardType({
        ...full,
        job_id: 2,
        customer_masked_name: 'Other',
        detail: 'A garden.',
        answers: [],
      }),
    ).toBe(opportunityCardType(full));
  });

  it.each([
    ['the read dot', { is_read: true }],
    ['the detail', { detail: '' }],
    ['the urgent badge', { urgent_job: false }],
    ['the phone chip', { call_preference: 0 }],
    ['the first-quoter line', { quote_count: 3 }],
  ] as const)('tells apart cards with and without %s', (_part, change) => {
    expect(opportunityCardType({ ...full, ...change })).not.toBe(opportunityCardType(full));
  });
});
