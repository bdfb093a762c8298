/*
 * Describes the job record as an io-ts codec that checks an unknown value at run time, and infers
 * the static type from it. Each `record` call takes the required keys first and the optional ones
 * second, so a job without `status`, `address` or `quote` decodes. `consumer.signupDate` and
 * `startDate.date` are ISO text on the wire and `Date` objects once decoded. A nested value that
 * fails, such as an area level of type "country", rejects the whole job.
 */
import { dateFromIsoString } from '@libraries/foundation';
import * as t from 'io-ts';

import { record } from '../../shared/record';

/**
 * `t.keyof` checks a text against the keys of this object; the null values carry no meaning. The
 * job may leave its status out, but a null or a text not listed here fails the whole job, so a new
 * server status has to be added before such jobs can be read. These are the texts of the record,
 * not the numeric ids of `jobStatus`.
 */
const jobStatusCodec = t.keyof(
  {
    JobRequestIsNotFinished: null,
    ReceivingQuotes: null,
    QuoteReceived: null,
    AppointmentSet: null,
    JobOccurred: null,
    Reviewed: null,
    Cancelled: null,
    NoQuoteReceived: null,
    PleaseSelectQuote: null,
    QuoteReceivedButNotSelected: null,
  },
  'JobStatus',
);

/** One job as the signed-in pro sees it, from the quote service; its keys are camel case. */
export const Job = record(
  {
    consumer: record(
      { completedJobRequestCount: t.number, signupDate: dateFromIsoString },
      { firstName: t.string, lastName: t.string, profilePicture: t.string },
    ),
    id: t.number,
    isUrgent: t.boolean,
    proProfileId: t.number,
    service: record({ id: t.number, name: t.string }, { shortName: t.string }),
    wonBy: t.keyof({ Me: null, Other: null, Nobody: null }, 'WonBy'),
  },
  {
    address: t.partial({
      areaLevels: t.array(
        t.type({
          type: t.keyof({ state: null, city: null, district: null }, 'AreaLevelType'),
          value: t.string,
        }),
      ),
    }),
    attachments: t.array(t.type({ id: t.number, url: t.string })),
    callPreference: t.keyof(
      { DontCall: null, CallButDontShowNumber: null, CallAndShowNumber: null },
      'JobCallPreference',
    ),
    details: t.string,
    questions: t.array(
      t.type({
        answers: t.array(record({ label: t.string }, { id: t.number })),
        id: t.number,
        label: t.string,
      }),
    ),
    quote: record({ id: t.number, isChatEnabled: t.boolean }, { deal: t.type({ id: t.number }) }),
    quotesByOtherPros: t.array(
      t.partial({
        pro: t.partial({
          rating: t.partial({ averageValue: t.number, count: t.number }),
        }),
      }),
    ),
    startDate: t.type({
      date: dateFromIsoString,
      type: t.keyof(
        {
          InTwoMonths: null,
          InSixMonths: null,
          JustLookingForPrice: null,
          SpecificTimeInThreeWeeks: null,
        },
        'JobStartDateType',
      ),
    }),
    status: jobStatusCodec,
  },
  'Job',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type Job = t.TypeOf<typeof Job>;
