import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import { byOutcome, decodes } from '../../testing/decodingCases';

import {
  Appointment,
  Appointments,
  AppointmentCancellationReasons,
  AppointmentCancellationWarning,
  CancelAppointmentError,
  ClaimOpportunity428ErrorCodec,
  ClaimOpportunityErrorCodec,
  ContactNumber,
  Deal,
  Document,
  DocumentsPayload,
  RejectOpportunityErrorCodec,
  calendarItemCodec,
  calendarItemsCodec,
  controlJobsValuesCodec,
  isControlJobAddress,
  isControlJobCallPreference,
  isControlJobDate,
  isControlJobDetails,
  isControlJobImageAttachment,
  isJustLookingForThePrice,
  isStartDateForSpecificTime,
  isStartDateWithinSixMonths,
  isStartDateWithinTwoMonths,
  mockedAppointmentCancellationReasons,
  mockedAppointmentCancellationWarning,
  mockedAppointments,
  mockedCalendarItem,
  mockedCalendarItemExternal,
  mockedCalendarItems,
  mockedContactNumber,
  mockedDeal,
  mockedDecodedAppointments,
  mockedDecodedCalendarItems,
  mockedDecodedOpportunities,
  mockedDocumentsPayload,
  mockedImageDocumentApproved,
  mockedImageDocumentNotUploaded,
  mockedImageDocumentRejected,
  mockedImageDocumentWaiting,
  mockedOpportunities,
  mockedOpportunityDetails,
  mockedOpportunityRejectionReasons,
  mockedRawOpportunityDetails,
  opportunitiesCodec,
  opportunityCodec,
  opportunityDetailsCodec,
  opportunityRejectionReasonsCodec,
} from './index';

const [firstOpportunity, secondOpportunity] = mockedOpportunities;
const [firstAppointment, secondAppointment] = mockedAppointments;
const wireDeal = Deal.encode(mockedDeal);

describe('book-now samples', () => {
  it.each<[string, t.Mixed, unknown, unknown]>([
    ['mockedOpportunities', opportunitiesCodec, mockedOpportunities, mockedDecodedOpportunities],
    [
      'mockedRawOpportunityDetails',
      opportunityDetailsCodec,
      mockedRawOpportunityDetails,
      mockedOpportunityDetails,
    ],
    [
      'mockedOpportunityRejectionReasons',
      opportunityRejectionReasonsCodec,
      mockedOpportunityRejectionReasons,
      mockedOpportunityRejectionReasons,
    ],
    ['mockedAppointments', Appointments, mockedAppointments, mockedDecodedAppointments],
    ['mockedDeal', Deal, wireDeal, mockedDeal],
    ['mockedCalendarItems', calendarItemsCodec, mockedCalendarItems, mockedDecodedCalendarItems],
    [
      'mockedCalendarItem',
      calendarItemCodec,
      calendarItemCodec.encode(mockedCalendarItem),
      mockedCalendarItem,
    ],
    [
      'mockedCalendarItemExternal',
      calendarItemCodec,
      calendarItemCodec.encode(mockedCalendarItemExternal),
      mockedCalendarItem,
    ],
    [
      'mockedAppointmentCancellationReasons',
      AppointmentCancellationReasons,
      mockedAppointmentCancellationReasons,
      mockedAppointmentCancellationReasons,
    ],
    [
      'mockedAppointmentCancellationWarning',
      AppointmentCancellationWarning,
      mockedAppointmentCancellationWarning,
      mockedAppointmentCancellationWarning,
    ],
    ['mockedContactNumber', ContactNumber, mockedContactNumber, mockedContactNumber],
    ['mockedDocumentsPayload', DocumentsPayload, mockedDocumentsPayload, mockedDocumentsPayload],
    [
      'mockedImageDocumentNotUploaded',
      Document,
      mockedImageDocumentNotUploaded,
      mockedImageDocumentNotUploaded,
    ],
    [
      'mockedImageDocumentWaiting',
      Document,
      mockedImageDocumentWaiting,
      mockedImageDocumentWaiting,
    ],
    [
      'mockedImageDocumentApproved',
      Document,
      mockedImageDocumentApproved,
      mockedImageDocumentApproved,
    ],
    [
      'mockedImageDocumentRejected',
      Document,
      mockedImageDocumentRejected,
      mockedImageDocumentRejected,
    ],
  ])('%s decodes to its decoded form', (_, codec, wire, decoded) => {
    // A round trip through JSON proves the wire form is what a server can send.
    expect(codec.decode(JSON.parse(JSON.stringify(wire)))).toEqual(E.right(decoded));
  });

  it('keeps its working days as the texts "True" and "False"', () => {
    expect(mockedDecodedCalendarItems.map(({ working }) => working)).toEqual([
      'True',
      'False',
      'False',
      'True',
    ]);
  });

  it('has appointments that are no deals: the phone fields must be there', () => {
    expect(mockedAppointments.map((appointment) => decodes(Deal, appointment))).toEqual([
      false,
      false,
    ]);
  });

  it('has one control answer per picked control, the rest being service questions', () => {
    const answers = mockedRawOpportunityDetails.control_jobs_values;
    const count = (predicate: (answer: (typeof answers)[number]) => boolean) =>
      answers.filter(predicate).length;

    expect(decodes(controlJobsValuesCodec, answers)).toBe(true);
    expect(
      [
        isControlJobImageAttachment,
        isControlJobDetails,
        isControlJobAddress,
        isControlJobDate,
        isControlJobCallPreference,
      ].map(count),
    ).toEqual([3, 1, 3, 2, 1]);
  });
});

describe('book-now opportunity records', () => {
  it.each(
    byOutcome([
      ['an opportunity without is_read', opportunityCodec, { ...secondOpportunity }, true],
      [
        'an opportunity with is_read null',
        opportunityCodec,
        { ...firstOpportunity, is_read: null },
        true,
      ],
      [
        'an opportunity with distance null',
        opportunityCodec,
        { ...firstOpportunity, distance: null },
        false,
      ],
      [
        'a list with a start type 5',
        opportunitiesCodec,
        [firstOpportunity, { ...secondOpportunity, job_start_type_id: 5 }],
        false,
      ],
      [
        'a list with an item without job_city',
        opportunitiesCodec,
        [firstOpportunity, { ...secondOpportunity, job_city: undefined }],
        false,
      ],
      [
        'a start date with milliseconds and Z',
        opportunityCodec,
        { ...firstOpportunity, create_date: '2023-06-05T22:28:07.967Z' },
        true,
      ],
      [
        'a start date that is a plain word',
        opportunityCodec,
        { ...firstOpportunity, create_date: 'tomorrow' },
        false,
      ],
      [
        'details of another business model',
        opportunityDetailsCodec,
        { ...mockedRawOpportunityDetails, business_model: 1 },
        false,
      ],
      [
        'details with a call preference as text',
        opportunityDetailsCodec,
        { ...mockedRawOpportunityDetails, call_preference: '1' },
        false,
      ],
      [
        'details with quotes null',
        opportunityDetailsCodec,
        { ...mockedRawOpportunityDetails, quotes: null },
        true,
      ],
      [
        'details without quotes',
        opportunityDetailsCodec,
        { ...mockedRawOpportunityDetails, quotes: undefined },
        false,
      ],
      [
        'a service question without an answer',
        controlJobsValuesCodec,
        [{ control_id: 123, id: 1, label: 'Pets?', value: null }],
        true,
      ],
      [
        'an address part without a value',
        controlJobsValuesCodec,
        [{ control_id: 9000002, id: 0, label: 'Where?', value: null }],
        true,
      ],
      ['a claim 428 without details', ClaimOpportunity428ErrorCodec, { error_details: [] }, false],
      [
        'a claim 428 of an unknown error code',
        ClaimOpportunity428ErrorCodec,
        { error_details: [{ error_code: 'passport' }] },
        false,
      ],
      ['a claim 400 with only a message', ClaimOpportunityErrorCodec, { message: 'Taken' }, true],
      ['a reject 404 with only a message', RejectOpportunityErrorCodec, { message: 'Gone' }, false],
      ['documents of an empty list', DocumentsPayload, { documents: [] }, false],
      [
        'a document named by the empty text',
        Document,
        { ...mockedImageDocumentWaiting, type: { format: 'image', id: 1, name: '' } },
        false,
      ],
      [
        'a document named by one blank',
        Document,
        { ...mockedImageDocumentWaiting, type: { format: 'image', id: 1, name: ' ' } },
        true,
      ],
      [
        'a document of status 0',
        Document,
        { ...mockedImageDocumentWaiting, status: { id: 0 } },
        false,
      ],
    ]),
  )('%s', (_, codec, value, expected) => {
    expect(decodes(codec, value)).toBe(expected);
  });

  it('keeps only the first detail of a claim 428, which the screens match on', () => {
    expect(
      ClaimOpportunity428ErrorCodec.decode({
        error_details: [{ error_code: 'iban' }, { error_code: 'phone_number' }],
      }),
    ).toEqual(E.right({ error_details: [{ error_code: 'iban' }] }));
  });

  it.each([
    [1, [true, false, false, false]],
    [2, [false, true, false, false]],
    [3, [false, false, true, false]],
    [4, [false, false, false, true]],
  ])('tells the start type %i apart', (id, expected) => {
    expect(
      [
        isStartDateWithinTwoMonths,
        isStartDateWithinSixMonths,
        isJustLookingForThePrice,
        isStartDateForSpecificTime,
      ].map((predicate) => predicate(id)),
    ).toEqual(expected);
  });
});

describe('book-now appointment records', () => {
  it.each<[unknown, E.Either<unknown, number>]>([
    ['2', E.right(2)],
    [2, E.right(2)],
    [null, E.right(0)],
  ])('reads the call preference %p as a number', (callPreference, expected) => {
    expect(
      E.map((appointment: Appointment) => appointment.call_preference)(
        Appointment.decode({ ...firstAppointment, call_preference: callPreference }),
      ),
    ).toEqual(expected);
  });

  it.each(
    byOutcome([
      ['a call preference of 3', Appointment, { ...firstAppointment, call_preference: '3' }, false],
      [
        'no call preference',
        Appointment,
        { ...firstAppointment, call_preference: undefined },
        false,
      ],
      ['a deal id of 12.5', Appointment, { ...firstAppointment, deal_id: 12.5 }, false],
      [
        'a value to the pro of null',
        Appointment,
        { ...firstAppointment, value_to_pro: null },
        false,
      ],
      ['an appointment without a phone number', Appointment, firstAppointment, true],
      [
        'a deal without a phone number',
        Deal,
        { ...wireDeal, customer_phone_number: undefined },
        false,
      ],
      ['a deal with a phone number null', Deal, { ...wireDeal, customer_phone_number: null }, true],
      [
        'a deal without a country code',
        Deal,
        { ...wireDeal, customer_phone_number_country_code: undefined },
        false,
      ],
      ['an appointment without a country code', Appointment, secondAppointment, true],
      [
        'a working day of true',
        calendarItemCodec,
        { ...mockedCalendarItems[0], working: true },
        false,
      ],
      [
        'a working day of "true"',
        calendarItemCodec,
        { ...mockedCalendarItems[0], working: 'true' },
        false,
      ],
      ['a day off', calendarItemCodec, { ...mockedCalendarItems[0], working: 'False' }, true],
      [
        'a cancellation failure without details',
        CancelAppointmentError,
        { error_details: null, message: 'No' },
        true,
      ],
      [
        'a cancellation failure without the details key',
        CancelAppointmentError,
        { message: 'No' },
        false,
      ],
      ['no appointments', Appointments, [], true],
    ]),
  )('%s', (_, codec, value, expected) => {
    expect(decodes(codec, JSON.parse(JSON.stringify(value ?? null)))).toBe(expected);
  });
});
