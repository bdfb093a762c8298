/*
 * Sends the app's requests to the dev backend and checks that its answers get through the app's
 * codecs. The requests sit in tables of a title and a function; the functions matter because the
 * tables are built while Jest collects the tests, before anyone is signed in, and nothing may be
 * sent until a test calls send. Two suites turn the table rows into tests: one runs the pro tables
 * for a quote-model and a book-now account, the other runs the customer table. A signIn precedes
 * each test, and decodes reduces the outcome to a value compared with 'decoded'.
 */
import {
  jobQueries as consumerJobQueries,
  jobsMutations as consumerJobsMutations,
  mockedServiceId as consumerServiceId,
  serviceRowsQueries as consumerServiceRowsQueries,
  servicesQueries as consumerServicesQueries,
  mockedJobOneTime,
} from '@libraries/book-now/api';
import { quoteQueries as consumerQuoteQueries } from '@libraries/book-now/consumerQuotesApi';
import { chatQueries, messagesQueries, upload } from '@libraries/chat';
import {
  mutations as bookNowMutations,
  queries as bookNowQueries,
} from '@libraries/pro-api/book-now';
import { queries as dealsQueries } from '@libraries/pro-api/deals';
import { queries as quoteModelQueries } from '@libraries/pro-api/opportunities';
import { queries as quotesQueries } from '@libraries/pro-api/quotes';
import { assignPhoneNumber, queries as proEngagementQueries } from '@libraries/pro-engagement';
import {
  bankAccountQueries,
  billingAddressQueries,
  creditCardsQueries,
  getPaymentIntentStatus,
  paymentClientConfigurationQueries,
  paymentOptionsQueries,
  paymentsMutations,
  STRIPE_PAYMENT_PROVIDER_TYPE,
} from '@libraries/payments';
import {
  deleteProfile,
  locationPreferences,
  queries as proApiQueries,
  removeJobPictureFromProfile,
  updateProfileInfo,
} from '@libraries/pro-api/proApiIndex';
import { locationQueries } from '@libraries/location';
import { jobSummaryQueries } from '@libraries/push-notifications/handler';
import {
  profileQueries,
  proQueries,
  ratingsQueries,
  termsAndConditionsQueries,
  userQueries,
  proSecurityScreeningMutations,
  usersQueries,
  changePassword,
  reviewApp,
  updateUser,
} from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';

import { decodes, type StandInRead as Read } from './testing/decodes';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';

// Jest lifts this call above the imports, so the modules loaded by them already get the mocked
// secure store. The mock holds for this test file alone, which is why each test file that signs in
// declares it again.
jest.mock('@libraries/auth/storage/secureStore');

// Called at the top level, outside both suites, so that the backend's setup is in place for the
// pro and the customer tests alike.
setUpStandInBackend();

/**
 * One context serves all the tables, the customer's included. It is for the UK, which the profile
 * update in settingsCalls matches with its country code of +44.
 */
const context = createTestRequestContext('UK');

// Every read the signed-in screens of both business models make, through the app's own
// endpoints and codecs: each answer must decode.
const readsOfEveryPro: readonly Read[] = [
  ['the user details', () => usersQueries.getDetails(context).queryFn()],
  ['the profiles', () => usersQueries.getProfiles(context).queryFn()],
  ['whether the user is a pro', () => usersQueries.isProvider({}, context).queryFn()],
  [
    'the notification preferences',
    () => usersQueries.getNotificationPreferences(context).queryFn(),
  ],
  ['one profile', () => profileQueries.getProfile({ profileId: 52093114 }, context).queryFn()],
  ['the ratings', () => ratingsQueries.getRatings({ userId: '4242' }, context).queryFn()],
  [
    'the terms to sign',
    () => termsAndConditionsQueries.retrieveAuthenticatedTermsAndConditions(context).queryFn(),
  ],
  ['the document redirect', () => proQueries.checkSubmitDocumentsRedirect(context).queryFn()],
  [
    'the cancellation activities',
    () => userQueries.getCancellationActivities({ userId: '4242' }, context).queryFn(),
  ],
  [
    'the unshown cancellation activities',
    () =>
      userQueries.getCancellationActivities({ userId: '4242', showedStatus: 2 }, context).queryFn(),
  ],
  ['the deactivation reasons', () => userQueries.getDeactivationReasons(context).queryFn()],
  ['the deletion reasons', () => userQueries.getDeletionReasons(context).queryFn()],
  [
    'the account summary',
    () => proApiQueries.accountSummary.getAccountSummary(context).queryFn({}),
  ],
  ['the bank transfer code', () => proApiQueries.bankTransfer.getPnCode(context).queryFn({})],
  ['the invoices', () => proApiQueries.invoices.getInvoices(context).queryFn({})],
  [
    'an invoice address',
    () => proApiQueries.invoices.getInvoiceUrl('INV2023000000101', context).queryFn({}),
  ],
  [
    'the promotional material',
    () => proApiQueries.promotionalMaterial.getPromotionalMaterial(context).queryFn({}),
  ],
  [
    'a job',
    () => proApiQueries.pros.getJob({ jobId: 21573943, userId: '4242' }, context).queryFn({}),
  ],
  [
    'the pro ratings',
    () => proApiQueries.ratings.getRatings({ userId: 4242 }, context).queryFn({}),
  ],
  ['the refund reasons', () => proApiQueries.refundReasons.getRefundReasons(context).queryFn({})],
  [
    "a notified job's summary",
    () => jobSummaryQueries.getJobSummary({ jobId: 21573943 }, context).queryFn({}),
  ],
  [
    'a refundable amount',
    () => proApiQueries.refundableAmount.getRefundableAmount({ paymentId: 7 }, context).queryFn({}),
  ],
  [
    'the related services',
    () => proApiQueries.relatedServices.getRelatedServices(context).queryFn({}),
  ],
  ['the transactions', () => proApiQueries.transactions.getTransactions(context).queryFn({})],
  ['the bank account', () => bankAccountQueries.getBankAccount(context).queryFn({})],
  ['the billing address', () => billingAddressQueries.get(context).queryFn({})],
  ['the saved cards', () => creditCardsQueries.get(context).queryFn({})],
  ['the payment options', () => paymentOptionsQueries.get(context).queryFn({})],
  [
    "the card-payment client's configuration",
    () => paymentClientConfigurationQueries.get(STRIPE_PAYMENT_PROVIDER_TYPE, context).queryFn({}),
  ],
  [
    'a card-payment intent',
    () =>
      paymentsMutations.getPaymentIntent(
        { credit_card_id: null, payment_option_id: 2, payment_provider_type: 2 },
        context,
      ),
  ],
  [
    "an intent's status",
    () => getPaymentIntentStatus({ intent_id: 'pi_1', return_error_message: false }, context),
  ],
  ['the quotes', () => quotesQueries.pro.quotes(context).queryFn({})],
  ['one quote', () => quotesQueries.pro.quote(28821479, context).queryFn({})],
  [
    'the refusal reasons',
    () =>
      bookNowQueries.opportunities.getOpportunityRejectionReasons(21573943, context).queryFn({}),
  ],
  ['the calendar', () => bookNowQueries.calendar.getCalendarItems(context).queryFn({})],
  [
    'the documents of a service',
    () =>
      bookNowQueries.proSecurityScreening.getDocuments({ serviceId: 4592 }, context).queryFn({}),
  ],
  [
    'a screening picture upload',
    () =>
      proSecurityScreeningMutations.uploadDocumentImage(
        { body: new FormData(), licenceTypeId: 1, serviceId: 4592 },
        context,
      ),
  ],
  [
    'a screening value upload',
    () =>
      proSecurityScreeningMutations.uploadDocumentText(
        { body: { text: 'RSSMRA85T10A562S' }, licenceTypeId: 2, serviceId: 4592 },
        context,
      ),
  ],
];

/**
 * Only the quote-model account's row below takes this list in. Two profile ids are in play: the
 * first three calls go to 10930928, while the deletion goes to 52093114, the same profile that
 * 'one profile' in readsOfEveryPro reads. The deletion stands last here, and the list is spread
 * last in its row, so no later entry of that row asks for the deleted profile. The picture's url
 * contains a space, a character that a URL can carry only in escaped form.
 */
const readsOfTheServiceProfile: readonly Read[] = [
  [
    'a service profile',
    () => proApiQueries.profiles.getProfile({ profileId: 10930928 }, context).queryFn({}),
  ],
  [
    "a service profile's About",
    () => updateProfileInfo({ body: { profileId: 10930928, serviceDescription: 'Tidy' } }, context),
  ],
  [
    "a service profile's job picture removal",
    () => removeJobPictureFromProfile({ profileId: 10930928, url: 'a b.jpeg' }, context),
  ],
  // The pro's listed profile: only a profile of the pro's own is deleted.
  ['a service profile deletion', () => deleteProfile({ body: { profileId: 52093114 } }, context)],
];

/**
 * The ids have to name things the backend knows, and they recur: 21573943 is the opportunity in
 * the four reads about a single one, the service lead included, while the masked number is asked
 * for job 20039339, which standInRefusals.test.ts uses as the job of an appointment. Both kinds of
 * entry appear here: those of the query objects call queryFn, whereas assignPhoneNumber and upload
 * hand back their result directly, so decodes has to cope with either. The picture upload sends an
 * empty form, since the test looks at the answer and not at the picture.
 */
const readsOfTheQuoteModelPro: readonly Read[] = [
  ['the opportunities', () => quoteModelQueries.opportunities.get(context).queryFn({})],
  ['one opportunity', () => quoteModelQueries.pro.getOpportunity(21573943, context).queryFn({})],
  [
    "an opportunity's details",
    () => quoteModelQueries.pro.getOpportunityDetails(21573943, context).queryFn({}),
  ],
  [
    'the price suggestion',
    () => quoteModelQueries.provider.getQuoteSegment(21573943, context).queryFn({}),
  ],
  [
    'the service lead',
    () =>
      quoteModelQueries.jobQuotes
        .getServiceLead({ opportunityId: 21573943, serviceId: 4592 }, context)
        .queryFn({}),
  ],
  ['the deals', () => dealsQueries.pro.deals(context).queryFn({})],
  ['one deal', () => dealsQueries.pro.deal(2993184, context).queryFn({})],
  ["a job's masked number", () => assignPhoneNumber(20039339, context)],
  ['the campaigns', () => proEngagementQueries.getProCampaigns('4242', context).queryFn({})],
  ['a chat picture upload', () => upload({ body: new FormData() }, context)],
];

/**
 * Several titles repeat those of the quote-model list, but the requests go through the book-now
 * module's own endpoints, so the same opportunity 21573943 is checked against what that model
 * expects. An appointment goes by two ids: 2993184 for the deal, its chat and its cancellation
 * texts, and 20039339 for its job. The cancellation takes that job away: standInRefusals.test.ts
 * expects a repeated one to be refused with 404, so entries that need the job are listed before
 * it. The calendar's day is worked out when the test runs, 7 * 24 * 3600 * 1000 = 604,800,000 ms
 * ahead, so it stays in the future whenever the suite runs.
 */
const readsOfTheBookNowPro: readonly Read[] = [
  ['the opportunities', () => bookNowQueries.opportunities.get(context).queryFn({})],
  ['one opportunity', () => bookNowQueries.pro.getOpportunity(21573943, context).queryFn({})],
  [
    "an opportunity's details",
    () => bookNowQueries.pro.getOpportunityDetails(21573943, context).queryFn({}),
  ],
  ['the appointments', () => bookNowQueries.appointments.get(context).queryFn({})],
  // The tab bar's badge of unread deals is read in both models.
  ['the deals', () => dealsQueries.pro.deals(context).queryFn({})],
  ['one appointment', () => bookNowQueries.deal.getDeal(2993184, context).queryFn({})],
  ["an appointment's chat login", () => chatQueries.chatLogin(2993184, context).queryFn()],
  [
    "an appointment's archived messages",
    () => messagesQueries.getMessages({ quoteId: 2993184 }, context).queryFn({}),
  ],
  [
    'the cancellation reasons',
    () =>
      bookNowQueries.appointments.getAppointmentCancellationReasons(2993184, context).queryFn({}),
  ],
  [
    'the cancellation warning',
    () =>
      bookNowQueries.appointments.getAppointmentCancellationWarning(2993184, context).queryFn({}),
  ],
  [
    "an appointment's job, timed as the appointment",
    () => bookNowQueries.pro.getOpportunityDetails(20039339, context).queryFn({}),
  ],
  ["the customer service's number", () => bookNowMutations.getContactNumber(20039339, context)],
  [
    'a fulfilment step',
    () =>
      bookNowMutations.updateJobStatus(
        { body: { EventType: 'JobOnTheWay', JobId: 20039339 } },
        context,
      ),
  ],
  [
    'a chat message marked read',
    () => bookNowMutations.markRead({ messageId: 'm-1', quoteId: 28821479 }, context),
  ],
  [
    'a cancellation',
    () =>
      bookNowMutations.cancelAppointment(
        { body: { answer: '', id: 1, job_id: 20039339 } },
        context,
      ),
  ],
  [
    'a calendar day update',
    () =>
      bookNowMutations.updateCalendar(
        {
          body: [
            {
              date: new Date(Date.now() + 7 * 24 * 3600 * 1000).toUTCString(),
              day_end_hour: 17,
              day_start_hour: 9,
              working: true,
            },
          ],
        },
        context,
      ),
  ],
];

// The settings' writes and the one read they add: each answer must decode as a success.
const settingsCalls: readonly Read[] = [
  [
    "the address district's zip code",
    () => locationQueries.getZipcodeByAreaLevel3('110101', context).queryFn({}),
  ],
  [
    'a password change',
    () => changePassword({ body: { new_password: 'Secret1', old_password: 'Password1' } }, context),
  ],
  [
    'a new address',
    () =>
      locationPreferences(
        { body: { cityId: '1101', stateId: '11', districtId: '110101' } },
        context,
      ),
  ],
  [
    'new names and e-mail',
    () =>
      updateUser(
        {
          body: {
            country_code: '+44',
            email: 'ada@example.com',
            first_name: 'Ada',
            last_name: 'Builder',
            mobile_phone_number: '7400123456',
          },
        },
        context,
      ),
  ],
  ['feedback on the app', () => reviewApp({ body: { customerReview: 'More filters' } }, context)],
];

// Each row gives a title, the phone number that selects the account, and the requests to try with
// it. The shared lists are spread into both rows on purpose: the same request is sent once as each
// kind of pro, because the answer may depend on who is signed in. A request that just one model's
// screens make belongs in that model's list, and one made by both belongs in readsOfEveryPro or
// settingsCalls. The numbers are the ones standInRefusals.test.ts uses for its quote-model and
// book-now pros, so swapping them would test each list against the wrong account.
describe.each([
  [
    'the quote-model pro',
    '7400123456',
    [...readsOfEveryPro, ...settingsCalls, ...readsOfTheQuoteModelPro, ...readsOfTheServiceProfile],
  ],
  [
    'the book-now pro',
    '7400123452',
    [...readsOfEveryPro, ...settingsCalls, ...readsOfTheBookNowPro],
  ],
])('the stand-in answers of %s', (_, phoneNumber, reads) => {
  // The arrow returns signIn's promise, so Jest waits for the sign-in to finish before the test
  // sends anything. With braces and no return, the request could go out before the tokens are
  // there. Signing in takes the phone number alone, so the password change among the settings
  // calls plays no part in it.
  beforeEach(() => signIn(phoneGrant(phoneNumber)));

  // Jest spreads the pair over the parameters: the title fills the %s and goes unused in the body,
  // and send is the function that makes the request.
  it.each(reads)('decode as %s', async (__, send) => {
    // Comparing with a word instead of a boolean makes a failure tell more, as Jest prints the
    // value that came back in place of 'decoded'.
    expect(await decodes(send)).toBe('decoded');
  });
});

// The customer's side of book-now, as its sheets and the request creation read it.
const bookedJobId = mockedJobOneTime.job_id;
/**
 * The reads of one booked job take their id from the mocked job, so they follow the mock if its id
 * changes; the past job, the quotes and the appointment change use fixed ids that have to be kept
 * in step by hand. The questions are reached through the _ctx of the service's own query, which
 * ties them to the same service id. Some entries write, such as the cancellation and the created
 * request, and they are held to the same standard: the answer has to decode.
 */
const readsOfTheCustomer: readonly Read[] = [
  [
    'a service of the catalogue',
    () => consumerServicesQueries.getById(consumerServiceId, context).queryFn({}),
  ],
  [
    "a service's questions",
    () =>
      consumerServicesQueries.getById(consumerServiceId, context)._ctx.getQuestions().queryFn({}),
  ],
  [
    'the rows of related services',
    () =>
      consumerServiceRowsQueries
        .getServiceRows({ appTypeId: 1, serviceId: consumerServiceId }, context)
        .queryFn({}),
  ],
  ['the booked jobs', () => consumerJobQueries.getJobs(context).queryFn({})],
  [
    "a job's quotes",
    () => consumerQuoteQueries.jobQuoteQueries.getJobQuotes(40620832, context).queryFn({}),
  ],
  [
    'the past jobs',
    () => consumerQuoteQueries.jobQueries.getOldJobs({ pageSize: 10 }, context).queryFn({}),
  ],
  ['one booked job', () => consumerJobQueries.getJob(bookedJobId, context).queryFn({})],
  ['a past job', () => consumerJobQueries.getOldJobDetails(19080473, context).queryFn({})],
  [
    "a job's progress",
    () => consumerJobQueries.getReservationTracking(bookedJobId, context).queryFn({}),
  ],
  [
    "a job's cancellation fee",
    () => consumerJobQueries.getCancellationFee(bookedJobId, context).queryFn({}),
  ],
  [
    "a job's cancellation reasons",
    () => consumerJobQueries.getCancellationReasons(bookedJobId, context).queryFn({}),
  ],
  [
    'a cancellation',
    () => consumerJobsMutations.cancelJob({ jobId: bookedJobId, reasonId: 140 }, context),
  ],
  [
    'the free dates',
    () =>
      consumerJobsMutations.availableDates(
        {
          client_os: 'iOS',
          duration: 8,
          estimated_price: 1963,
          job_city: 59,
          job_details: '',
          job_district_id: 1890,
          job_id: 52582120,
          job_state: 6,
          service_id: 191,
          user_id: '10000001',
        },
        context,
      ),
  ],
  [
    'a change of appointment',
    () =>
      consumerJobsMutations.changeAppointmentDate(
        { appointmentDate: '2025-01-14T09:00:00Z', jobQuotesId: 52582120 },
        context,
      ),
  ],
  [
    'the blocked-keywords check',
    () =>
      consumerJobsMutations.checkBlockedKeywords(
        { body: { service_id: 191, text: 'Hi' } },
        context,
      ),
  ],
  [
    'a created request',
    () =>
      consumerJobsMutations.createJob(
        {
          anotherServiceName: '',
          controlJobsValues: [{ controlId: 9000005, value: '1' }],
          serviceId: 191,
          serviceName: 'Ev Temizliği',
          smsNo: '5550000000',
          userId: '10000001',
        },
        context,
      ),
  ],
];

// The customer's requests are sent under the book-now pro's sign-in, the same number as in the
// second row above. The user ids inside the request bodies are sample values and are not taken
// from that account.
describe("the stand-in answers of the customer's book-now jobs", () => {
  beforeEach(() => signIn(phoneGrant('7400123452')));

  // The customer table needs no describe.each around it, since it is tried with a single account.
  it.each(readsOfTheCustomer)('decode as %s', async (__, send) => {
    expect(await decodes(send)).toBe('decoded');
  });
});
