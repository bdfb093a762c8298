/*
 * Holds one job twice: as the JSON a server would send, with dates as ISO text, and as the value
 * that the job codec decodes from it. The decoded sample is spread from the raw one and replaces
 * just the two date fields, so a change to another raw field carries over by itself.
 */
import type * as t from 'io-ts';

import type { Job } from '../models/Job';

/** A job with every optional part of the record present. */
export const mockedRawJob: t.OutputOf<typeof Job> = {
  address: {
    areaLevels: [
      { type: 'state', value: 'Greater London' },
      { type: 'city', value: 'London' },
      { type: 'district', value: 'Camden' },
    ],
  },
  attachments: [
    { id: 3407881, url: '5d1e6a2b-8c3f-4e7a-9b1d-2f3a4b5c6d7e.jpeg' },
    { id: 3407882, url: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b.jpeg' },
  ],
  callPreference: 'CallButDontShowNumber',
  consumer: {
    completedJobRequestCount: 3,
    firstName: 'Alex',
    lastName: 'Example',
    profilePicture: 'default-AE-3fa2c1-image.png',
    signupDate: '2021-12-21T17:55:12.000Z',
  },
  details: 'The hedge along the back fence needs trimming before the summer.',
  id: 21573943,
  isUrgent: true,
  proProfileId: 12129866,
  questions: [
    { answers: [{ id: 112378, label: 'Hedge trimming' }], id: 40584, label: 'What needs doing?' },
    { answers: [{ id: 112378, label: 'Medium' }], id: 40586, label: 'How big is the garden?' },
  ],
  quote: { deal: { id: 1 }, id: 202, isChatEnabled: true },
  quotesByOtherPros: [{ pro: { rating: { averageValue: 4.5, count: 100 } } }],
  service: { id: 54, name: 'Garden Maintenance', shortName: 'Garden' },
  startDate: { date: '2024-02-24T19:53:04.000Z', type: 'SpecificTimeInThreeWeeks' },
  status: 'ReceivingQuotes',
  wonBy: 'Nobody',
};

/**
 * The two dates are written out again rather than derived, so a changed raw date has to be changed
 * here too. `consumer` is spread once more because the outer spread is shallow: giving just
 * `signupDate` would drop the name and the job count.
 */
export const mockedJob: t.TypeOf<typeof Job> = {
  ...mockedRawJob,
  consumer: { ...mockedRawJob.consumer, signupDate: new Date('2021-12-21T17:55:12.000Z') },
  startDate: {
    type: 'SpecificTimeInThreeWeeks',
    date: new Date('2024-02-24T19:53:04.000Z'),
  },
};
