/*
 * Checks what the deal codec accepts and refuses, partly by comparing it with the appointment
 * codec on the same value.
 */
import * as E from 'fp-ts/Either';

import { Appointment } from '../../book-now/models';
import { byOutcome, decodes } from '../../testing/decodingCases';
import { dealsCodec, dealCodec, mockedDeals, mockedDecodedDeals } from './dealModelsIndex';

const [firstDeal, secondDeal] = mockedDeals;

describe('deal records', () => {
  it('decode the deal samples', () => {
    // The trip through JSON leaves only what could arrive over the network, with dates as text.
    expect(dealsCodec.decode(JSON.parse(JSON.stringify(mockedDeals)))).toEqual(
      E.right(mockedDecodedDeals),
    );
  });

  // A null appointment date or value passes for a deal but not for an appointment. The phone
  // number may be absent, yet null is refused.
  it.each(
    byOutcome([
      [
        'a deal without an appointment date or value',
        dealCodec,
        { ...firstDeal, appointment_date: null, value_to_pro: null },
        true,
      ],
      [
        'the same as an appointment',
        Appointment,
        { ...firstDeal, appointment_date: null, value_to_pro: null },
        false,
      ],
      ['a deal without a phone number', dealCodec, firstDeal, true],
      [
        'a deal with a phone number null',
        dealCodec,
        { ...secondDeal, customer_phone_number: null },
        false,
      ],
    ]),
  )('%s', (_, codec, value, expected) => {
    expect(decodes(codec, value)).toBe(expected);
  });
});
