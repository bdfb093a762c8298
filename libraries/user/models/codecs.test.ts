/*
 * Runs the user codecs over the sample payloads and over variants that differ from a sample in a
 * chosen spot. Two helpers carry the tests: `decoded` hands back the decoded value and throws on a
 * refusal, for tests that compare output, while `decodes` tells only whether a value is accepted.
 * Tables of cases pass through `byOutcome` for their names, then through `decodes`. Variants are
 * spread copies, so the shared samples stay unchanged and the tests can run in any order.
 * Predicates and the normalizing of cancellation activities are tested on decoded values or
 * samples too.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import {
  CancellationActivitiesApiPayload,
  CheckEmail,
  CheckProSubmitDocumentsRedirect,
  Profile,
  Ratings,
  RequestLoginOtpByConsumer,
  RequestLoginOtpBySms,
  SendPhoneNumberVerificationCode,
  SetPasswordOnReset,
  TermsAndConditions,
  VerifyPhoneNumberConfirmationCode,
  businessModelIdToSlug,
  deactivationReasonsResponseModel,
  deletionReasonsResponseModel,
  isCompany,
  isIndividual,
  isProSecurityScreeningDocumentToBeSkipped,
  isProSecurityScreeningDocumentToBeUploaded,
  isProviderCodec,
  isProviderMock,
  mockedCancellationActivities,
  mockedCancellationActivitiesWhenDeactivationHappened,
  mockedCheckProSubmitDocumentsRedirect,
  mockedDeactivationReasons,
  mockedDecodedRatings,
  mockedDeletionReasons,
  mockedNotSignableTermsAndConditions,
  mockedNotificationPreferences,
  mockedProSecurityScreeningImageDocumentToBeSkipped,
  mockedProSecurityScreeningImageDocumentToBeUploaded,
  mockedProSecurityScreeningTextDocumentToBeSkipped,
  mockedProSecurityScreeningTextDocumentToBeUploaded,
  mockedProfile,
  mockedRating,
  mockedRatingExternal,
  mockedRawCancellationActivities,
  mockedRawCancellationActivitiesWhenDeactivationHappened,
  mockedRawCancellationActivitiesWhenDeletionHappened,
  mockedRawCheckProSubmitDocumentsRedirect,
  mockedRawExternalRating,
  mockedRawNotSignableTermsAndConditions,
  mockedRawRating,
  mockedRawRatings,
  mockedRawSetPasswordOnResetError,
  mockedRawSetPasswordOnResetSuccess,
  mockedRawSignableTermsAndConditions,
  mockedSetPasswordOnResetError,
  mockedSetPasswordOnResetSuccess,
  mockedSignableTermsAndConditions,
  normalizeCancellationActivities,
  notificationPreferencesCodec,
  ratingsCodec,
  updateUserErrorCodec,
  userDetailsCodec,
  userDetailsMock,
  userProfilesCodec,
  userProfilesMock,
} from './index';

/**
 * Unwraps a successful decode. Throwing on a refusal makes the test fail with the codec's name
 * instead of a confusing comparison further on. The message does not say which field was at fault;
 * the errors in the `Left` do.
 */
const decoded = <A>(codec: t.Decoder<unknown, A>, value: unknown): A => {
  const result = codec.decode(value);
  if (E.isLeft(result)) throw new Error(`${codec.name} refused the value`);
  return result.right;
};

/**
 * Drops the decoded value, so a case built on this proves acceptance alone: a codec that strips or
 * converts fields passes just the same. Use `decoded` where the output matters.
 */
const decodes = (codec: t.Decoder<unknown, unknown>, value: unknown): boolean =>
  E.isRight(codec.decode(value));

// Changes one field of a sample's first record, leaving the sample itself alone.
const withUser = (change: Record<string, unknown>) => ({
  ...userDetailsMock,
  user: { ...userDetailsMock.user, ...change },
});
/**
 * The change is spread last, so it overrides the sample's own field. Its loose type lets a case
 * put in a value that the profile's type may forbid, such as `display_name: null`.
 */
const profileWith = (change: Record<string, unknown>) => ({ ...mockedProfile, ...change });
/**
 * Returns an array because `userProfilesCodec` decodes a list. It holds one entry, so a refusal
 * cannot come from a neighbouring one.
 */
const listProfileWith = (change: Record<string, unknown>) => [
  { ...userProfilesMock[0], ...change },
];
/**
 * Name, codec, input and whether the input should be accepted. `byOutcome` rewrites only the name:
 * "a business model of 3" with `false` becomes "a business model of 3 does not decode".
 */
type DecodingCase = [string, t.Decoder<unknown, unknown>, unknown, boolean];

// Names each case by what it expects, so that a failing case says so.
const byOutcome = (cases: DecodingCase[]): DecodingCase[] =>
  cases.map(([name, codec, value, expected]) => [
    `${name} ${expected ? 'decodes' : 'does not decode'}`,
    codec,
    value,
    expected,
  ]);

/**
 * Leaves the key out altogether, which is not the same as setting it to null. A rating with
 * `review: null` decodes, for example, while a rating without `review` is refused.
 */
const withoutKey = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

describe('the sample payloads', () => {
  // The columns are name, codec, wire value and expected decoded value. Where one sample fills
  // both of the last two, decoding must give back an equal value; otherwise the decoded form has a
  // sample of its own, and the two must be changed together.
  it.each<[string, t.Decoder<unknown, unknown>, unknown, unknown]>([
    ['user details', userDetailsCodec, userDetailsMock, userDetailsMock],
    ['one profile', Profile, mockedProfile, mockedProfile],
    ['the profiles list', userProfilesCodec, userProfilesMock, userProfilesMock],
    ['is provider', isProviderCodec, isProviderMock, isProviderMock],
    [
      'the submit-documents redirect',
      CheckProSubmitDocumentsRedirect,
      mockedRawCheckProSubmitDocumentsRedirect,
      mockedCheckProSubmitDocumentsRedirect,
    ],
    [
      'cancellation activities',
      CancellationActivitiesApiPayload,
      mockedRawCancellationActivities,
      mockedCancellationActivities,
    ],
    [
      'activities after a deactivation',
      CancellationActivitiesApiPayload,
      mockedRawCancellationActivitiesWhenDeactivationHappened,
      mockedCancellationActivitiesWhenDeactivationHappened,
    ],
    [
      'activities after a deletion',
      CancellationActivitiesApiPayload,
      mockedRawCancellationActivitiesWhenDeletionHappened,
      mockedRawCancellationActivitiesWhenDeletionHappened,
    ],
    [
      'deactivation reasons',
      deactivationReasonsResponseModel,
      mockedDeactivationReasons,
      mockedDeactivationReasons,
    ],
    [
      'deletion reasons',
      deletionReasonsResponseModel,
      mockedDeletionReasons,
      mockedDeletionReasons,
    ],
    [
      'notification preferences',
      notificationPreferencesCodec,
      mockedNotificationPreferences,
      mockedNotificationPreferences,
    ],
    ['the ratings list', Ratings, mockedRawRatings, mockedDecodedRatings],
    [
      'a refused password set',
      SetPasswordOnReset,
      mockedRawSetPasswordOnResetError,
      mockedSetPasswordOnResetError,
    ],
    [
      'a password set',
      SetPasswordOnReset,
      mockedRawSetPasswordOnResetSuccess,
      mockedSetPasswordOnResetSuccess,
    ],
    [
      'terms with nothing to sign',
      TermsAndConditions,
      mockedRawNotSignableTermsAndConditions,
      mockedNotSignableTermsAndConditions,
    ],
  ])('decode: %s', (_name, codec, wire, expected) => {
    // `toEqual` ignores keys whose value is undefined, so this comparison does not tell an absent
    // key from an undefined one.
    expect(decoded(codec, wire)).toEqual(expected);
  });

  it('decodes dates of ratings at the instant of their text, keeping order and halves', () => {
    const ratings = decoded(ratingsCodec, mockedRawRatings);

    // Holds only while the raw texts are written exactly as `toISOString` writes them, in UTC with
    // three fraction digits. A sample ending in `04:11:29Z` would come back as `04:11:29.000Z` and
    // fail here, although the instant is the same.
    expect(ratings.map(({ create_date }) => create_date.toISOString())).toEqual(
      mockedRawRatings.map(({ create_date }) => create_date),
    );
    // The halves show that ratings are not rounded to whole numbers. The values stand in sample
    // order, so reordering `mockedRawRatings` means reordering this list.
    expect(ratings.map(({ rating }) => rating)).toEqual([3.5, 4.5, 2.5, 5]);
    expect(decoded(Ratings, [mockedRawRating, mockedRawExternalRating])).toHaveLength(2);
    // The single decoded samples are reviews of their own, whose codec form is the same.
    expect(Ratings.encode([mockedRating, mockedRatingExternal])[1]?.create_date).toBe(
      '2023-10-17T04:11:29.513Z',
    );
  });

  it('reads the signable terms, ignoring the fields that the codec does not name', () => {
    // `toMatchObject` looks at these three fields alone, so the test holds whether the codec keeps
    // the unnamed fields or drops them.
    expect(decoded(TermsAndConditions, mockedRawSignableTermsAndConditions)).toMatchObject({
      id: 24,
      sign: true,
      link: mockedRawSignableTermsAndConditions.link,
    });
    // This sample is fed in as input, so it has to be a valid wire value as well as a decoded one.
    expect(decodes(TermsAndConditions, mockedSignableTermsAndConditions)).toBe(true);
  });

  it('tells the one profile apart from the list entry by their badge and name rules', () => {
    // The two samples are not interchangeable, in either direction. The table of profile cases
    // further down takes the rules apart: null badges pass in the list but fail in one profile, a
    // list badge needs its `badge_id`, and one profile refuses a null `display_name`.
    expect(decodes(userProfilesCodec, [mockedProfile])).toBe(false);
    expect(decodes(Profile, userProfilesMock[0])).toBe(false);
  });

  it('gives each kind of activity sample its group', () => {
    // The function takes the inner `data`, not the whole payload, hence the `.data` after each
    // decode.
    expect(
      normalizeCancellationActivities(
        decoded(CancellationActivitiesApiPayload, mockedRawCancellationActivities).data,
      ),
    ).toMatchObject({
      type: 'deactivation',
    });
    // Already the decoded form, as the table of samples expects it, so it goes in without a
    // decode.
    expect(
      normalizeCancellationActivities(mockedCancellationActivitiesWhenDeactivationHappened.data),
    ).toMatchObject({ type: 'deactivation' });
    // For a deletion to come out, the sample must carry no deactivation list, not even an empty
    // one, because a deactivation list takes precedence.
    expect(
      normalizeCancellationActivities(
        decoded(
          CancellationActivitiesApiPayload,
          mockedRawCancellationActivitiesWhenDeletionHappened,
        ).data,
      ),
    ).toMatchObject({ type: 'deletion', data: { user_id: '1' } });
  });

  it('marks the documents to upload and the ones to skip', () => {
    // Two documents to upload come first, then two to skip. Both expectations below are read by
    // position, so keep this order.
    const documents = [
      mockedProSecurityScreeningImageDocumentToBeUploaded,
      mockedProSecurityScreeningTextDocumentToBeUploaded,
      mockedProSecurityScreeningImageDocumentToBeSkipped,
      mockedProSecurityScreeningTextDocumentToBeSkipped,
    ];

    // `map` also passes the index and the array, so neither predicate may gain an optional second
    // parameter without these calls being wrapped.
    expect(documents.map(isProSecurityScreeningDocumentToBeUploaded)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The exact opposite of the list above: each sample satisfies one predicate and fails the
    // other.
    expect(documents.map(isProSecurityScreeningDocumentToBeSkipped)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('profiles and user details', () => {
  // Most rows change a single field so that the outcome can be put down to it. The badge without
  // `badge_id` therefore spells out its other fields, and the card without `is_valid` starts from
  // the sample's first card. That case needs a card in `userDetailsMock`, since the fallback `{}`
  // lacks the other card fields too.
  it.each(
    byOutcome([
      ['a business model of 3', userProfilesCodec, listProfileWith({ business_model: 3 }), false],
      ['a business model of 4', userProfilesCodec, listProfileWith({ business_model: 4 }), true],
      [
        'null badges in the list',
        userProfilesCodec,
        listProfileWith({ provider_badges: null }),
        true,
      ],
      [
        'a list badge without badge_id',
        userProfilesCodec,
        listProfileWith({
          provider_badges: [
            {
              badge_type_id: 1,
              create_date: 'x',
              description: null,
              pic_url: null,
              title: null,
              user_id: null,
            },
          ],
        }),
        false,
      ],
      ['null badges in one profile', Profile, profileWith({ provider_badges: null }), false],
      ['a null display name in one profile', Profile, profileWith({ display_name: null }), false],
      [
        'company_or_individual "1" in a profile',
        Profile,
        profileWith({ company_or_individual: '1' }),
        false,
      ],
      ['a profile without a nullable field', Profile, withoutKey(mockedProfile, 'web_site'), false],
      [
        'a card without is_valid',
        userDetailsCodec,
        {
          ...userDetailsMock,
          credit_cards: [withoutKey(userDetailsMock.credit_cards?.[0] ?? {}, 'is_valid')],
        },
        false,
      ],
      [
        'null addresses and cards',
        userDetailsCodec,
        { ...userDetailsMock, addresses: null, credit_cards: null },
        true,
      ],
      [
        'a user without is_eligible_for_nubrel',
        userDetailsCodec,
        { ...userDetailsMock, user: withoutKey(userDetailsMock.user, 'is_eligible_for_nubrel') },
        false,
      ],
      ['company_or_individual 3', userDetailsCodec, withUser({ company_or_individual: 3 }), false],
    ]),
  )('%s', (_name, codec, value, expected) => {
    expect(decodes(codec, value)).toBe(expected);
  });

  it('reads unknown badges of one profile as type -1 and keeps a recommended one whole', () => {
    // Type 1 is the recommended badge, which keeps its title. Type 2 and the bare text 'x' both
    // turn into `{ badge_type_id: -1 }`, and the title 'Fast' is lost.
    const badge = { badge_type_id: 1, title: 'Recommended' };
    const profile = decoded(
      Profile,
      profileWith({ provider_badges: [badge, { badge_type_id: 2, title: 'Fast' }, 'x'] }),
    );

    // Three badges go in and three come out in the same places, so unknown badges are replaced,
    // not filtered away. Code that shows badges has to skip type -1 itself.
    expect(profile.provider_badges).toEqual([badge, { badge_type_id: -1 }, { badge_type_id: -1 }]);
  });

  // User details accept the number and its text alike, whereas a profile refuses "1". Null is
  // neither individual nor company, so `!isCompany` must not be taken to mean individual. `%j`
  // keeps 2 and "2" apart in the test names.
  it.each([
    [2, true, false],
    ['2', true, false],
    [1, false, true],
    ['1', false, true],
    [null, false, false],
  ])('company_or_individual %j: individual %s, company %s', (value, individual, company) => {
    const { user } = decoded(userDetailsCodec, withUser({ company_or_individual: value }));

    expect([
      isIndividual(user.company_or_individual),
      isCompany(user.company_or_individual),
    ]).toEqual([individual, company]);
  });

  it('has no slug for a business model of 3', () => {
    // JavaScript lists integer-like keys in ascending order and as strings, so this compares the
    // set of ids, not the order in which they were declared. Id 3 is also the one that the
    // profiles list refuses.
    expect(Object.keys(businessModelIdToSlug)).toEqual(['1', '2', '4']);
  });

  it('reads an update error with and without details', () => {
    // `message` may be null, and `error_details` may be left out altogether.
    expect(decodes(updateUserErrorCodec, { message: null })).toBe(true);
    expect(
      decodes(updateUserErrorCodec, { message: 'x', error_details: [{ error_code: 'e' }] }),
    ).toBe(true);
    expect(decodes(updateUserErrorCodec, { error_details: null })).toBe(false);
  });
});

describe('account-gateway answers', () => {
  // Builds a failed answer without `data`. The given code always stands in the first entry and the
  // extra entries follow it, which lets a test show whether later entries count.
  const refusal = (code: string, extraEntries: unknown[] = []) => ({
    has_full_data: false,
    result: [{ code, message: 'Refused' }, ...extraEntries],
  });

  // The accepted codes depend on the request: 'InvalidOperation' passes for SMS but not for the
  // consumer, and an unlisted code passes for send but not for SMS or verify. The place of
  // `is_success` differs too: send reads it directly under `data` and refuses it under an
  // operation key, while the login answers nest it under theirs. A password refusal fails as soon
  // as another code stands beside the known one.
  it.each(
    byOutcome([
      ['SMS: a retry code', RequestLoginOtpBySms, refusal('RetryAfterThirtySeconds'), true],
      [
        'consumer: a retry code',
        RequestLoginOtpByConsumer,
        refusal('RetryAfterThirtySeconds'),
        true,
      ],
      ['SMS: an invalid operation', RequestLoginOtpBySms, refusal('InvalidOperation'), true],
      [
        'consumer: an invalid operation',
        RequestLoginOtpByConsumer,
        refusal('InvalidOperation'),
        false,
      ],
      ['SMS: an unlisted code', RequestLoginOtpBySms, refusal('Unlisted'), false],
      [
        'SMS: an unsent code with an empty result',
        RequestLoginOtpBySms,
        { has_full_data: true, data: { send_login_otp_sms: { is_success: false } }, result: [] },
        true,
      ],
      [
        'consumer: an unsent code',
        RequestLoginOtpByConsumer,
        { has_full_data: true, data: { send_login_otp_customer: { is_success: false } } },
        false,
      ],
      [
        'SMS: a refusal with an empty result',
        RequestLoginOtpBySms,
        { has_full_data: false, result: [] },
        false,
      ],
      [
        'SMS: a success with a result list',
        RequestLoginOtpBySms,
        {
          has_full_data: true,
          data: { send_login_otp_sms: { is_success: true } },
          result: [{ message: '' }],
        },
        true,
      ],
      ['send: an unlisted code', SendPhoneNumberVerificationCode, refusal('Anything'), true],
      ['verify: an unlisted code', VerifyPhoneNumberConfirmationCode, refusal('Anything'), false],
      [
        'send: a success',
        SendPhoneNumberVerificationCode,
        { has_full_data: true, data: { is_success: true } },
        true,
      ],
      [
        'send: a success under the operation key',
        SendPhoneNumberVerificationCode,
        { has_full_data: true, data: { send_verification_code: { is_success: true } } },
        false,
      ],
      [
        'password set: another code beside the known one',
        SetPasswordOnReset,
        { has_full_data: false, result: [{ code: 'CodeUsedOrNotValid' }, { code: 'Other' }] },
        false,
      ],
      [
        'password set: an empty result',
        SetPasswordOnReset,
        { has_full_data: false, result: [] },
        false,
      ],
      ['e-mail check: no data', CheckEmail, { has_full_data: false, result: [] }, false],
    ]),
  )('%s', (_name, codec, value, expected) => {
    expect(decodes(codec, value)).toBe(expected);
  });

  it('reads a refusal by its first entry only', () => {
    // 'Unlisted' would sink the answer if it came first, but as the second entry it does no harm.
    // `SetPasswordOnReset` behaves otherwise and refuses such a mix.
    const answer = decoded(
      VerifyPhoneNumberConfirmationCode,
      refusal('CodeExpired', [{ code: 'Unlisted', message: 'Second' }]),
    );

    // Comparing the whole answer shows that the second entry is removed from `result`, not merely
    // tolerated.
    expect(answer).toEqual({
      has_full_data: false,
      result: [{ code: 'CodeExpired', message: 'Refused' }],
    });
  });

  // What is left depends on the outcome. A refusal keeps its code and message but loses `data`; an
  // unsent SMS keeps its result list with messages only, so no code can be read from it; a success
  // loses the list as well. A plain `t.type` would let unknown keys through, so replacing these
  // codecs with one breaks the rows.
  it.each<[string, t.Decoder<unknown, unknown>, unknown, unknown]>([
    [
      'an SMS refusal',
      RequestLoginOtpBySms,
      { ...refusal('RetryAfterThirtySeconds'), data: { ignored: true }, extra: 1 },
      refusal('RetryAfterThirtySeconds'),
    ],
    [
      'an SMS answer that was not sent, its entries losing their codes',
      RequestLoginOtpBySms,
      {
        has_full_data: true,
        data: { send_login_otp_sms: { is_success: false } },
        result: [{ code: 'GenericError', message: 'Not sent' }],
      },
      {
        has_full_data: true,
        data: { send_login_otp_sms: { is_success: false } },
        result: [{ message: 'Not sent' }],
      },
    ],
    [
      'an SMS success',
      RequestLoginOtpBySms,
      {
        has_full_data: true,
        data: { send_login_otp_sms: { is_success: true }, other: 2 },
        result: [{ message: '' }],
      },
      { has_full_data: true, data: { send_login_otp_sms: { is_success: true } } },
    ],
    [
      'a customer success',
      RequestLoginOtpByConsumer,
      {
        has_full_data: true,
        data: { send_login_otp_customer: { is_success: true, other: 2 } },
        result: [],
      },
      { has_full_data: true, data: { send_login_otp_customer: { is_success: true } } },
    ],
  ])('keeps only the fields that %s names', (_name, codec, value, expected) => {
    // `toMatchObject` would not do here, because it passes when extra keys remain.
    expect(decoded(codec, value)).toEqual(expected);
  });

  // The expected outcome comes before the value, unlike in `DecodingCase`, because the two `%s` of
  // the title take the columns in order. `data` may be absent whether `has_full_data` is true or
  // false, but null is refused.
  it.each<[string, boolean, unknown]>([
    ['without data', true, { has_full_data: true, result: [] }],
    ['with data null', false, { has_full_data: true, data: null, result: [] }],
    ['that failed', true, { has_full_data: false, result: [] }],
    [
      'with an entry without validation_response',
      false,
      {
        has_full_data: true,
        result: [{ field: 'deactivation_reasons', has_data: true, message: '' }],
      },
    ],
  ])('a reasons answer %s decodes: %s', (_name, expected, value) => {
    expect(decodes(deactivationReasonsResponseModel, value)).toBe(expected);
  });
});

describe('ratings, terms and activities', () => {
  // Spreading an undefined `rating` would be harmless, but `Object.entries(undefined)` throws,
  // hence the `?? {}` where it is handed to `withoutKey`.
  const [rating] = mockedRawRatings;

  // JavaScript itself parses '2023-07-31' as a valid date, so that refusal has to come from a
  // check on the form of the text. The `showed_status` case copies the sample's first activity and
  // changes only the status, so that nothing else can cause the refusal.
  it.each(
    byOutcome([
      [
        'a rating dated by a text that is no date-time',
        Ratings,
        [{ ...rating, create_date: '2023-07-31' }],
        false,
      ],
      ['a rating without review', Ratings, [withoutKey(rating ?? {}, 'review')], false],
      ['a rating with review null', Ratings, [{ ...rating, review: null }], true],
      [
        'a preference without push',
        notificationPreferencesCodec,
        [withoutKey(mockedNotificationPreferences[0] ?? {}, 'push')],
        false,
      ],
      [
        'terms signable with an id as text',
        TermsAndConditions,
        { sign: true, id: '24', link: 'x' },
        false,
      ],
      ['terms signable without id', TermsAndConditions, { sign: true }, false],
      [
        'an activity with showed_status 0',
        CancellationActivitiesApiPayload,
        {
          data: {
            ...mockedRawCancellationActivities.data,
            deactivation_activities: {
              user_id: '1',
              data: [
                {
                  ...mockedRawCancellationActivities.data.deactivation_activities.data[0],
                  showed_status: 0,
                },
              ],
            },
          },
        },
        false,
      ],
      [
        'a group without data',
        CancellationActivitiesApiPayload,
        {
          data: { ...mockedRawCancellationActivities.data, deletion_activities: { user_id: '1' } },
        },
        false,
      ],
    ]),
  )('%s', (_name, codec, value, expected) => {
    expect(decodes(codec, value)).toBe(expected);
  });

  it('reads terms with sign false as not signable, whatever else they hold', () => {
    // `sign` alone decides: a numeric `id` and a `link`, which the signable form needs, do not
    // make these terms signable.
    expect(decoded(TermsAndConditions, { sign: false, id: 3, link: 'x' }).sign).toBe(false);
  });

  // The choice goes by null, not by length: an empty deactivation list wins over two deletions and
  // yields `data: []`. With both lists null the result is an empty object, so callers must allow
  // for a missing `type`.
  it.each([
    ['both lists null', null, null, {}],
    [
      'an empty deactivation list before deletions',
      [],
      [{}, {}],
      { type: 'deactivation', data: { data: [], user_id: '1' } },
    ],
    ['only deletions', null, [{}], { type: 'deletion', data: { data: [{}], user_id: '1' } }],
  ])('normalizes %s', (_name, deactivations, deletions, expected) => {
    // `never` is assignable to every type, so null and bare `{}` entries get past the compiler.
    // Bare entries are enough because the expected results hold them just as they went in.
    const result = normalizeCancellationActivities({
      deactivation_activities: { data: deactivations as never, user_id: '1' },
      deletion_activities: { data: deletions as never, user_id: '1' },
    });

    expect(result).toEqual(expected);
  });
});
