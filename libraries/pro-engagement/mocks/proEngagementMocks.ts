import type { AssignedPhoneNumber } from '../assigned-phone-number/assignPhoneNumber';
import type { ProCampaign, ProCampaigns } from '../campaigns/proCampaigns';

// Samples as the codecs decode them (dates as instants); `ProCampaigns.encode` gives the wire
// form.

export const mockedAssignedPhoneNumber: AssignedPhoneNumber = { phone_number: '+90 850 555 0142' };

/** A campaign the pro can still join: it starts in the future. */
export const mockedJoinableProCampaign: ProCampaign = {
  campaignEnd: new Date('2099-09-30T21:00:00.000Z'),
  campaignStart: new Date('2099-06-30T21:00:00.000Z'),
  description:
    'Top up 1000 TL now and get 1500 TL of credit on your balance for the whole campaign period.',
  image: 'https://images.example.com/campaigns/summer.png',
  name: 'Summer Boost',
  slogan: 'Pay 1000 TL, get 1500 TL',
  subscribed: false,
  termsAndConditions:
    'The credit is added on the first day of the campaign and can be spent on jobs only.',
  uuid: '7f0c6a1e-4d3b-4a55-9a0e-2f1c8e5b6d01',
  xAmount: 1000,
  yAmount: 1500,
};

/** A campaign the pro has joined. */
export const mockedJoinedProCampaign: ProCampaign = {
  campaignEnd: new Date('2024-05-31T21:00:00.000Z'),
  campaignStart: new Date('2024-03-31T21:00:00.000Z'),
  description: 'Top up 500 TL and get 700 TL of credit for spring.',
  image: 'https://images.example.com/campaigns/spring.png',
  name: 'Spring Deal',
  slogan: 'Pay 500 TL, get 700 TL',
  subscribed: true,
  termsAndConditions: 'The credit is added on the first day of the campaign.',
  uuid: '3b9d2c47-81e6-4f0a-b2c5-6e7d8f9a0b12',
  xAmount: 500,
  yAmount: 700,
};

export const mockedProCampaigns: ProCampaigns = [mockedJoinableProCampaign];
