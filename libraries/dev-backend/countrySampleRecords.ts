import type { Country } from '@libraries/foundation';
import { countryIdByCountryCode } from '@libraries/foundation';
import { sampleLocationsByCountry } from '@libraries/location';
import { parsePhoneNumber } from '@libraries/phone-verification/phone-number';
import * as E from 'fp-ts/Either';

import {
  sampleServiceIds,
  type CampaignWords,
  type JobSample,
  type SampleService,
  type TransactionKind,
} from './samples/CountrySamples';
import { samplesOf } from './samples/samplesByCountry';
import { newestChatMessageAtOf, withSampleJobDates } from './standInJobDates';
import { getStandInSession } from './standInSession';

// The server answers a pro of a country with that country's jobs, customers and places, in its
// language: the samples' shapes are the mocks', their words and places the country's.

const placeOf = (country: Country, index: number) => {
  const places = sampleLocationsByCountry[country];
  return places[index % places.length]!;
};

const serviceNames = Object.entries(sampleServiceIds) as readonly (readonly [
  SampleService,
  number,
])[];

/** The sample service of an id, if the samples know it. */
export const sampleServiceOf = (serviceId: number): SampleService | undefined =>
  serviceNames.find(([, id]) => id === serviceId)?.[0];

/**
 * A sample service's name in the country; a service a pro added in the session is named as it
 * was added, and another the samples do not know keeps its own.
 */
export const serviceNameIn = <Name extends string | null | undefined>(
  country: Country,
  serviceId: number,
  name: Name,
): string | Name => {
  const service = sampleServiceOf(serviceId);
  if (service !== undefined) return samplesOf(country).services[service];
  return getStandInSession().addedServices.get(serviceId) ?? name;
};

/**
 * The request a job of the service shows in the country, so that every record of one job (its
 * card, its details, its deal, its chat's sheet) tells the same request; a service the samples
 * do not know (one a pro added by name) reads as a home cleaning.
 */
const jobOf = (country: Country, serviceId: number): JobSample => {
  const { jobs } = samplesOf(country);
  return jobs[sampleServiceOf(serviceId) ?? 'homeCleaning'];
};

/** The sample services of the country, as the hosted search lists them. */
export const sampleServicesIn = (country: Country) =>
  serviceNames.map(([service, id]) => ({ id, name: samplesOf(country).services[service] }));

const startTypeIn = <StartType extends string | null | undefined>(
  country: Country,
  startTypeId: number | null | undefined,
  startType: StartType,
): string | StartType =>
  startTypeId === 1 || startTypeId === 4 ? samplesOf(country).startTypes[startTypeId] : startType;

type JobRecord = {
  readonly job_city: string;
  readonly job_start_type?: string | null;
  readonly job_start_type_id?: number | null;
  readonly service_id: number;
  readonly service_name?: string | null;
};

// A job's place, service and start as the country words them; the place fields a record lacks
// stay out.
const jobIn = <Job extends JobRecord>(country: Country, job: Job, placeIndex: number) => {
  const place = placeOf(country, placeIndex);
  return Object.assign({}, job, {
    job_city: place.area_level2_name,
    job_start_type: startTypeIn(country, job.job_start_type_id, job.job_start_type),
    service_name: serviceNameIn(country, job.service_id, job.service_name),
    ...('job_state' in job ? { job_state: place.area_level1_name } : {}),
    ...('job_district' in job ? { job_district: place.area_level3_name } : {}),
    ...('job_latitude' in job ? { job_latitude: place.latitude } : {}),
    ...('job_longitude' in job ? { job_longitude: place.longitude } : {}),
  });
};

type OpportunityRecord = JobRecord & {
  readonly answers: readonly string[];
  readonly question_answers: string;
  readonly customer_masked_name?: string | null;
  readonly detail?: string | null;
};

/**
 * The opportunities of a business model as the country's pro receives them, in their order,
 * each dated near the session's day and with its customer's name, which the server always sends.
 */
export const opportunitiesIn =
  (country: Country) =>
  <Opportunity extends OpportunityRecord>(opportunities: readonly Opportunity[]): Opportunity[] =>
    opportunities.map((opportunity, index) => {
      const samples = samplesOf(country);
      const job = jobOf(country, opportunity.service_id);
      const [firstQuestion] = job.questions;
      const dated = withSampleJobDates(jobIn(country, opportunity, index), { jobIndex: index });
      return Object.assign({}, dated, {
        answers: opportunity.answers.length === 0 ? [] : job.questions.map(([, answer]) => answer),
        question_answers:
          opportunity.question_answers === '' || firstQuestion === undefined
            ? ''
            : `${firstQuestion[0]}: ${firstQuestion[1]}`,
        ...('detail' in opportunity && typeof opportunity.detail === 'string'
          ? { detail: job.detail }
          : {}),
        customer_masked_name: samples.jobCustomers[index % samples.jobCustomers.length]!,
      });
    });

type DealRecord = JobRecord & {
  readonly customer_full_name?: string | null;
  readonly customer_phone_number?: string | null;
  readonly customer_phone_number_country_code?: string | null;
  readonly last_message?: string | null;
  readonly last_message_date?: unknown;
};

// A sample number of the country, read by the app's phone-number library.
const parsedIn = (country: Country, number: string) => {
  const parsed = parsePhoneNumber(number, country);
  return E.isRight(parsed) ? parsed.right : undefined;
};

/**
 * A customer's number as the server stores one: the dialling code apart, the national number
 * without its trunk prefix.
 */
export const customerPhoneIn = (country: Country, index: number) => {
  const { customers } = samplesOf(country).phoneNumbers;
  const parsed = parsedIn(country, customers[index % customers.length]!);
  return {
    customer_phone_number: parsed?.number.significant ?? '',
    customer_phone_number_country_code: parsed === undefined ? '' : `+${parsed.countryCode}`,
  };
};

/** The masked number that reaches a customer, as the server writes it: international, spaced. */
export const maskedNumberIn = (country: Country): string =>
  parsedIn(country, samplesOf(country).phoneNumbers.masked)?.number.international ?? '';

/**
 * The customer service's number of the country as the server sends it, for the app to put the
 * country's dialling code before it: the national number without its trunk prefix, save in
 * Turkey, whose numbers come with their leading zero.
 */
export const customerServiceNumberIn = (country: Country): string => {
  const parsed = parsedIn(country, samplesOf(country).phoneNumbers.customerService);
  if (parsed === undefined) return '';
  return country === 'TR' ? parsed.number.national.replace(/\D/g, '') : parsed.number.significant;
};

/**
 * The customer's last line in the conversation of a quoted job (a quote, a deal or an
 * appointment, by its card's place in its list): the line its card ends on.
 */
export const lastMessageIn = (country: Country, index: number): string => {
  const { dealMessages } = samplesOf(country);
  return dealMessages[index % dealMessages.length]!;
};

// The quoted jobs take the places after the opportunities' first.
const dealPlaceIndex = (index: number) => index + 1;

/**
 * A job the pro quoted for (a quote, a deal or an appointment, by its place in the samples) as
 * the country's pro receives it: its customer, place, service and last message, and its dates,
 * the last message's that of its chat's newest message, which its card shows.
 */
export const dealIn = <Deal extends DealRecord>(country: Country, deal: Deal, index: number) => {
  const samples = samplesOf(country);
  const phone = customerPhoneIn(country, index);
  const dated = withSampleJobDates(jobIn(country, deal, dealPlaceIndex(index)), {
    dealIndex: index,
  });
  const newestMessage = newestChatMessageAtOf();
  return Object.assign({}, dated, {
    last_message_date:
      deal.last_message_date instanceof Date ? newestMessage : newestMessage.toISOString(),
    customer_full_name: samples.dealCustomers[index % samples.dealCustomers.length]!,
    ...(typeof deal.last_message === 'string'
      ? { last_message: lastMessageIn(country, index) }
      : {}),
    ...(typeof deal.customer_phone_number === 'string'
      ? { customer_phone_number: phone.customer_phone_number }
      : {}),
    ...(typeof deal.customer_phone_number_country_code === 'string'
      ? { customer_phone_number_country_code: phone.customer_phone_number_country_code }
      : {}),
  });
};

/** A sample quote as the country's pro receives it, with the pro's message in its language. */
export const quoteIn = <Quote extends DealRecord & { readonly detail?: string | null }>(
  country: Country,
  quote: Quote,
  index: number,
) => Object.assign({}, dealIn(country, quote, index), { detail: samplesOf(country).quoteMessage });

type ControlValue = {
  readonly control_id: number;
  readonly id: number;
  readonly label: string;
  readonly value: string | null;
};

type DetailsRecord = {
  readonly control_jobs_values: readonly ControlValue[];
  readonly country_id: number;
  readonly customer: { readonly name: string | null };
  readonly service_id: number;
  readonly service_name: string | null;
};

// The controls every job request has, whatever its service.
const fixedControls = {
  pictures: 8000000,
  details: 9000000,
  where: 9000002,
  when: 9000004,
  contact: 9000005,
} as const;

const isFixedControl = (controlId: number) =>
  (Object.values(fixedControls) as readonly number[]).includes(controlId);

// The request's answers: the fixed fields labelled in the country's words, its place the job's,
// then the job's own questions in place of the samples'.
const controlValuesIn = (
  country: Country,
  values: readonly ControlValue[],
  job: JobSample,
  placeIndex: number,
): ControlValue[] => {
  const { requestLabels } = samplesOf(country);
  const place = placeOf(country, placeIndex);
  const areas = [place.area_level1_name, place.area_level2_name, place.area_level3_name];
  let nextArea = 0;
  const fixed = values
    .filter(({ control_id }) => isFixedControl(control_id))
    .map((value): ControlValue => {
      switch (value.control_id) {
        case fixedControls.pictures:
          return { ...value, label: requestLabels.pictures };
        case fixedControls.details:
          return { ...value, label: requestLabels.details };
        case fixedControls.where:
          nextArea += 1;
          return { ...value, label: requestLabels.where, value: areas[nextArea - 1] ?? null };
        case fixedControls.when:
          return { ...value, label: requestLabels.when };
        default:
          return { ...value, label: requestLabels.contact, value: requestLabels.contactAnswer };
      }
    });
  const questions = job.questions.map(([label, value], index): ControlValue => ({
    control_id: 100 + index,
    id: 70650255 + index,
    label,
    value,
  }));
  return [...fixed, ...questions];
};

/**
 * A job's details as the country's pro receives them: the customer and place of the opportunity
 * (`jobIndex`) or, for an appointment, of the quoted job (`dealIndex`), the request of the job's
 * service, and the job's dates, those its card shows.
 */
export const detailsIn = <Details extends DetailsRecord>(
  country: Country,
  details: Details,
  of: { readonly jobIndex: number } | { readonly dealIndex: number },
) => {
  const samples = samplesOf(country);
  const [customer, placeIndex] =
    'jobIndex' in of
      ? [samples.jobCustomers[of.jobIndex % samples.jobCustomers.length]!, of.jobIndex]
      : [
          samples.dealCustomers[of.dealIndex % samples.dealCustomers.length]!,
          dealPlaceIndex(of.dealIndex),
        ];
  return Object.assign({}, withSampleJobDates(details, of), {
    control_jobs_values: controlValuesIn(
      country,
      details.control_jobs_values,
      jobOf(country, details.service_id),
      placeIndex,
    ),
    country_id: countryIdByCountryCode[country],
    customer: { ...details.customer, name: customer },
    service_name: serviceNameIn(country, details.service_id, details.service_name),
  });
};

type AreaLevel = { readonly type: 'state' | 'city' | 'district'; readonly value: string };

type QuotedJobRecord = {
  readonly address?: { readonly areaLevels?: readonly AreaLevel[] };
  readonly consumer: { readonly firstName?: string; readonly lastName?: string };
  readonly details?: string;
  readonly questions?: readonly {
    readonly answers: readonly { readonly id?: number; readonly label: string }[];
    readonly id: number;
    readonly label: string;
  }[];
  readonly service: { readonly id: number; readonly name: string };
};

/**
 * A job as the quote service sends it to the country's pro: an opportunity's (`jobIndex`), with
 * its customer's first name and initial and its place, or a quote's or deal's (`dealIndex`),
 * with that deal's customer and place; the job's service named in the country, and that
 * service's request, its questions and description, in its language.
 */
export const quoteServiceJobIn = <Job extends QuotedJobRecord>(
  country: Country,
  job: Job,
  of: { readonly jobIndex: number } | { readonly dealIndex: number },
): Job => {
  const samples = samplesOf(country);
  const [customer, placeIndex] =
    'jobIndex' in of
      ? [samples.jobCustomers[of.jobIndex % samples.jobCustomers.length]!, of.jobIndex]
      : [
          samples.dealCustomers[of.dealIndex % samples.dealCustomers.length]!,
          dealPlaceIndex(of.dealIndex),
        ];
  const place = placeOf(country, placeIndex);
  const areaLevels: AreaLevel[] = [
    { type: 'state', value: place.area_level1_name },
    { type: 'city', value: place.area_level2_name },
    { type: 'district', value: place.area_level3_name ?? '' },
  ];
  // The server sends an initial without its dot.
  const [firstName = '', ...lastNames] = customer.replace(/\.$/, '').split(' ');
  const { detail, questions } = jobOf(country, job.service.id);
  const serviceName = serviceNameIn(country, job.service.id, job.service.name);
  return Object.assign({}, job, {
    ...(job.address === undefined
      ? {}
      : { address: { areaLevels: areaLevels.filter(({ value }) => value !== '') } }),
    consumer: { ...job.consumer, firstName, lastName: lastNames.join(' ') },
    ...(job.details === undefined ? {} : { details: detail }),
    ...(job.questions === undefined
      ? {}
      : {
          questions: questions.map(([label, answer], index) => ({
            answers: [{ id: 112378 + index, label: answer }],
            id: 40584 + index,
            label,
          })),
        }),
    // The samples name no service shortly: its short name is its name.
    service: {
      ...job.service,
      name: serviceName,
      ...('shortName' in job.service ? { shortName: serviceName } : {}),
    },
  });
};

type ProfileRecord = {
  readonly service_id: number;
  readonly service_name: string | null;
  readonly services_provided: string | null;
};

/**
 * The pro's service profile as the country's server words it: its service and the services it
 * offers named in the country, at the country's first sample place, on a street of the country,
 * described and dated in its language.
 */
export const profileIn = <Profile extends ProfileRecord>(country: Country, profile: Profile) => {
  const { profile: words, services } = samplesOf(country);
  const place = placeOf(country, 0);
  const serviceName = serviceNameIn(country, profile.service_id, profile.service_name);
  const others = Object.values(services).filter((name) => name !== serviceName);
  return Object.assign({}, profile, {
    city: place.area_level2_id,
    city_name: place.area_level2_name,
    district_id: place.area_level3_id,
    service_description: words.description,
    service_name: serviceName,
    services_provided: [serviceName, ...others].join(','),
    signup_date_text: words.registered,
    state_id: place.area_level1_id,
    state_name: place.area_level1_name,
    street_address: words.street,
  });
};

/** The first sample place's point, as a shared location reads in a chat. */
export const samplePointIn = (country: Country): string => {
  const place = placeOf(country, 0);
  return `${place.latitude.toFixed(4)},${place.longitude.toFixed(4)}`;
};

/** Reasons of the samples, by their places in the list, in the country's words. */
export const reasonsIn = <Reason extends { readonly reason: string | null }>(
  reasons: readonly Reason[],
  words: readonly string[],
): Reason[] =>
  reasons.map((reason, index) => ({ ...reason, reason: words[index] ?? reason.reason }));

// The server escapes every letter outside ASCII, every angle bracket and every double quote as
// a "\u" code in the warning's text.
const escaped = (text: string) =>
  [...text]
    .map((character) =>
      /[\x20-\x7e]/.test(character) && !/[<>"]/.test(character)
        ? character
        : `\\u${character.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
    )
    .join('');

/** The late cancellation's warning as the country's server sends it, its cost emphasised. */
export const lateCancellationWarningIn = (country: Country): string => {
  const [lead, emphasis, question] = samplesOf(country).bookNow.lateCancellation;
  return escaped(`${lead}  <span style="color:#D63A1A"><b>${emphasis}</b></span> ${question}`);
};

// The payment service names a transaction's kind in the country's words; the samples' English
// names tell the kinds apart.
const transactionKinds = new Map<string, TransactionKind>([
  ['Payment - Saved Credit Card', 'savedCardPayment'],
  ['Payment - New Credit Card', 'newCardPayment'],
  ['Payment - Wallet', 'walletPayment'],
  ['Payment - Campaign', 'campaignPayment'],
  ['Gift Voucher', 'giftVoucher'],
  ['Lead Cost Amount', 'leadCost'],
]);

/** The wallet's transactions as the country's pro reads them; a kind the samples lack keeps its name. */
export const transactionsIn =
  (country: Country) =>
  <Transaction extends { readonly transaction_type: string }>(
    transactions: readonly Transaction[],
  ): Transaction[] =>
    transactions.map((transaction) => {
      const kind = transactionKinds.get(transaction.transaction_type);
      return kind === undefined
        ? transaction
        : { ...transaction, transaction_type: samplesOf(country).wallet.transactionTypes[kind] };
    });

// The services the sample ratings name, and the name the server gives a review brought in from
// outside the marketplace.
const ratingServices = new Map<string, SampleService>([
  ['Home Cleaning', 'homeCleaning'],
  ['Mover', 'moving'],
]);
const externalReviewer = '[External review]';

type RatingRecord = {
  readonly display_name: string;
  readonly review: string;
  readonly service_name: string | null;
};

/** The pro's ratings as the country's customers wrote them, in their order. */
export const ratingsIn =
  (country: Country) =>
  <Rating extends RatingRecord>(ratings: readonly Rating[]): Rating[] => {
    const { reviewers, reviews, services } = samplesOf(country);
    return ratings.map((rating, index) => {
      const service =
        rating.service_name === null ? undefined : ratingServices.get(rating.service_name);
      return {
        ...rating,
        display_name:
          rating.display_name === externalReviewer
            ? reviews.external
            : reviewers[index % reviewers.length]!,
        review: reviews.texts[index % reviews.texts.length]!,
        service_name: service === undefined ? rating.service_name : services[service],
      };
    });
  };

/** The notification groups as the country's pro reads them; only new opportunities' is worded. */
export const notificationPreferencesIn =
  (country: Country) =>
  <
    Preference extends {
      readonly type: string;
      readonly name: string;
      readonly description: string;
    },
  >(
    preferences: readonly Preference[],
  ): Preference[] =>
    preferences.map((preference) =>
      preference.type === 'NewJobOpportunity'
        ? { ...preference, ...samplesOf(country).opportunityNotifications }
        : preference,
    );

/** The campaigns, the one to join then the joined one, in the country's words. */
export const campaignsIn = <Campaign extends CampaignWords>(
  country: Country,
  campaigns: readonly [joinable: Campaign, joined: Campaign],
): Campaign[] => {
  const words = samplesOf(country).campaigns;
  return campaigns.map((campaign, index) => ({ ...campaign, ...words[index] }));
};
