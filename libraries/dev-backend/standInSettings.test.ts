import { countries, type Country } from '@libraries/foundation';
import { mutations as phoneVerification } from '@libraries/phone-verification';
import { queries as proApiQueries, updateProfileInfo } from '@libraries/pro-api/proApiIndex';
import {
  changePassword,
  deactivationConfirmVerificationCode,
  mutations as userMutations,
  notificationPreferences,
  updateUser,
  usersQueries,
} from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';
import * as fc from 'fast-check';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { sampleServiceIds } from './samples/CountrySamples';
import { samplesOf } from './samples/samplesByCountry';
import { standInCode } from './standInAccounts';
import { signUpPro } from './testing/signUpPro';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';
import { dataOf } from './testing/standInWalletReads';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

type Context = ReturnType<typeof createTestRequestContext>;

const quotePro = phoneGrant('7400123456');
const bookNowPro = phoneGrant('7400123452');
// The quote-model pro's one listed profile, which its services list opens.
const listedProfileId = 52093114;

const run = <A>(send: TaskEither<unknown, A>) => send();

// The service's `message` of a refused write: a 400 of the service's REST writes, or the
// account gateway's refusal, which comes with a success status.
const refusalMessageOf = (answer: E.Either<unknown, unknown>): unknown => {
  if (E.isLeft(answer)) {
    const failure = answer.left as { type?: unknown; statusCode?: unknown; data?: unknown };
    return failure.type === 'DecodedResponseError' && failure.statusCode === 400
      ? (failure.data as { message?: unknown }).message
      : `not refused as a bad body: ${String(failure.type)}`;
  }
  const gateway = (answer.right as { data?: unknown }).data as {
    has_full_data?: unknown;
    result?: readonly unknown[];
  };
  return gateway.has_full_data === false
    ? (gateway.result?.[0] as { message?: unknown }).message
    : 'taken';
};

const detailsOf = (context: Context) => dataOf(() => usersQueries.getDetails(context).queryFn());

// The mobile number the update carries, the pro's own, as the profile info sends it.
const numberOf = async (context: Context) => {
  const { user } = await detailsOf(context);
  return { country_code: user.country_code, mobile_phone_number: user.mobile_phone_number };
};

// The profile info's update, with the pro's own number, which goes with every update.
const saveProfileInfo = async (context: Context, fields: Readonly<Record<string, unknown>>) =>
  run(updateUser({ body: { ...(await numberOf(context)), ...fields } }, context));

type SettingsWrite = {
  /** Saves a change as its screen does, through the app's endpoints. */
  readonly save: (context: Context, country: Country) => Promise<E.Either<unknown, unknown>>;
  /** Sends what the service does not take (with changes it would take beside it). */
  readonly refuse: (context: Context) => Promise<E.Either<unknown, unknown>>;
  /** What the screens that show it read back. */
  readonly read: (context: Context) => Promise<unknown>;
  /** What they read once the change is saved. */
  readonly saved: (country: Country) => unknown;
};

// A made-up mobile number of each country, as the mobile-number form sends it, and as the
// server then keeps it.
const newNumbers: Readonly<Partial<Record<Country, readonly [string, string, string]>>> = {
  UK: ['+44', '07400111222', '7400111222'],
  TR: ['+90', '05051234567', '5051234567'],
};

const writes: Readonly<Record<string, SettingsWrite>> = {
  // The profile info's names and e-mail, which the settings' greeting and every profile's
  // name and title (an individual's is the person's) show too.
  'the names and e-mail of the profile info': {
    save: (context) =>
      saveProfileInfo(context, {
        email: 'adam.oneil@example.com',
        first_name: 'Adam',
        last_name: 'O’Neil',
      }),
    refuse: (context) =>
      saveProfileInfo(context, {
        email: 'adam.oneil@example.com',
        first_name: 'Adam2',
        last_name: 'O’Neil',
      }),
    read: async (context) => {
      const { user } = await detailsOf(context);
      const listed = await dataOf(() => usersQueries.getProfiles(context).queryFn());
      const profile = await dataOf(() =>
        proApiQueries.profiles.getProfile({ profileId: listedProfileId }, context).queryFn({}),
      );
      return {
        names: [user.first_name, user.last_name],
        email: user.email,
        greeting: user.display_name,
        titles: [user.business_name, ...listed.map(({ business_name }) => business_name)],
        profile: [profile.business_name, profile.display_name],
      };
    },
    saved: () => ({
      names: ['Adam', 'O’Neil'],
      email: 'adam.oneil@example.com',
      greeting: 'Adam O’Neil',
      titles: ['Adam O’Neil', 'Adam O’Neil'],
      profile: ['Adam O’Neil', 'Adam O’Neil'],
    }),
  },
  'the notification preferences': {
    save: (context) =>
      run(
        notificationPreferences(
          { body: { email: false, notification_group_id: '6', push: true } },
          context,
        ),
      ),
    refuse: (context) =>
      run(
        notificationPreferences(
          { body: { email: 'no', notification_group_id: '6', push: true } },
          context,
        ),
      ),
    read: async (context) =>
      (await dataOf(() => usersQueries.getNotificationPreferences(context).queryFn())).map(
        ({ email, notification_group_id, push }) => [notification_group_id, email, push],
      ),
    saved: () => [[6, false, true]],
  },
  // The number a code was sent to becomes the pro's once the code is verified.
  'the mobile number': {
    save: async (context, country) => {
      const [countryCode, mobilePhoneNumber] = newNumbers[country]!;
      const sent = await run(
        phoneVerification.sendVerificationCode(
          { body: { countryCode, mobilePhoneNumber } },
          context,
        ),
      );
      if (E.isLeft(sent)) return sent;
      return run(
        phoneVerification.verifyConfirmationCode(
          { body: { confirmationCode: standInCode } },
          context,
        ),
      );
    },
    refuse: async (context) => {
      const refused = await run(
        phoneVerification.sendVerificationCode(
          { body: { countryCode: '+44', mobilePhoneNumber: '12' } },
          context,
        ),
      );
      // The code then verified verifies no number.
      await run(
        phoneVerification.verifyConfirmationCode(
          { body: { confirmationCode: standInCode } },
          context,
        ),
      );
      return refused;
    },
    read: numberOf,
    saved: (country) => {
      const [countryCode, , kept] = newNumbers[country]!;
      return { country_code: countryCode, mobile_phone_number: kept };
    },
  },
  // A service profile's About: its description, the ways the pro is paid and its start year,
  // which the profile and the services list read.
  "a service profile's About": {
    save: (context) =>
      run(
        updateProfileInfo(
          {
            body: {
              profileId: listedProfileId,
              serviceDescription: 'Kitchens refitted in a week.',
              cash: true,
              creditCard: false,
              moneyTransfer: true,
              professionStartDate: 2012,
            },
          },
          context,
        ),
      ),
    refuse: (context) =>
      run(
        updateProfileInfo(
          {
            body: {
              profileId: listedProfileId,
              serviceDescription: 'Kitchens refitted in a week.',
              professionStartDate: new Date().getFullYear() + 1,
            },
          },
          context,
        ),
      ),
    read: async (context) => {
      const profile = await dataOf(() =>
        proApiQueries.profiles.getProfile({ profileId: listedProfileId }, context).queryFn({}),
      );
      const listed = await dataOf(() => usersQueries.getProfiles(context).queryFn());
      return {
        profile: [
          profile.service_description,
          profile.cash,
          profile.credit_card,
          profile.money_transfer,
          profile.profession_start_date,
        ],
        listed: listed.map(({ service_description }) => service_description),
      };
    },
    saved: () => ({
      profile: ['Kitchens refitted in a week.', true, false, true, 2012],
      listed: ['Kitchens refitted in a week.'],
    }),
  },
};

describe.each<Country>(['UK', 'TR'])('what a pro saves in the settings in %s', (country) => {
  const context = createTestRequestContext(country);

  it.each(Object.entries(writes))(
    'keeps %s for the session, for that pro alone',
    async (_write, { read, save, saved }) => {
      await signIn(bookNowPro);
      const othersBefore = await read(context);
      await signIn(quotePro);
      const before = await read(context);
      expect(before).not.toEqual(saved(country));

      expect(E.isRight(await save(context, country))).toBe(true);
      expect(await read(context)).toEqual(saved(country));
      // A later login in the session finds it too; another pro keeps its own.
      await signIn(quotePro);
      expect(await read(context)).toEqual(saved(country));
      await signIn(bookNowPro);
      expect(await read(context)).toEqual(othersBefore);
    },
  );

  it.each(Object.entries(writes))(
    "refuses a body of %s that does not fit, in the country's words, and keeps what was there",
    async (_write, { read, refuse }) => {
      await signIn(quotePro);
      const before = await read(context);
      expect(refusalMessageOf(await refuse(context))).toBe(
        samplesOf(country).refusals.invalidDetails,
      );
      expect(await read(context)).toEqual(before);
    },
  );
});

describe("the profile info's update", () => {
  const context = createTestRequestContext('UK');
  const refusedFieldsOf = (answer: E.Either<unknown, unknown>) =>
    E.isLeft(answer)
      ? (answer.left as { data?: { error_details?: unknown } }).data?.error_details
      : 'taken';

  // The service names each field it does not take, as the user update's codec reads them.
  it.each<[string, Readonly<Record<string, unknown>>, readonly string[]]>([
    ['a first name with a digit', { first_name: 'Ann2', last_name: 'Lee' }, ['first_name']],
    ['a last name of 51 letters', { first_name: 'Ann', last_name: 'L'.repeat(51) }, ['last_name']],
    ['an e-mail without its domain', { first_name: 'Ann', email: 'ann@' }, ['email']],
    ['a business name with an ampersand', { business_name: 'Lee & Sons' }, ['business_name']],
    ['a first name that is no text', { first_name: null }, ['first_name']],
  ])('refuses %s, naming it', async (_case, fields, refused) => {
    await signIn(quotePro);
    expect(refusedFieldsOf(await saveProfileInfo(context, fields))).toEqual(
      refused.map((property_name) => ({ error_code: 'InvalidValue', property_name })),
    );
  });

  it('refuses an update without the number it goes with', async () => {
    await signIn(quotePro);
    const answer = await run(updateUser({ body: { first_name: 'Ann' } }, context));
    expect(refusedFieldsOf(answer)).toEqual([
      { error_code: 'InvalidValue', property_name: 'country_code' },
      { error_code: 'InvalidValue', property_name: 'mobile_phone_number' },
    ]);
  });

  // A field the update leaves out stays as it was; a cleared e-mail is kept cleared.
  it('keeps the fields it sends over what was saved before', async () => {
    await signIn(quotePro);
    await saveProfileInfo(context, { first_name: 'Adam', last_name: 'Baker', email: 'a@b.co' });
    await saveProfileInfo(context, { last_name: 'Brown', email: '' });
    const { user } = await detailsOf(context);
    expect([user.first_name, user.last_name, user.email, user.display_name]).toEqual([
      'Adam',
      'Brown',
      '',
      'Adam Brown',
    ]);
  });

  // A company's profiles are titled by its business name, which the pro may change; an
  // individual's business is titled by the person's name, whatever the update sends.
  it.each<[string, string | undefined, string]>([
    ['a company', 'Aydın Floors', 'Yıldız Parke'],
    ['an individual', undefined, 'Deniz Kaya'],
  ])('titles %s as it saved its names', async (_case, companyName, title) => {
    const trContext = createTestRequestContext('TR');
    const { profiles } = await signUpPro({
      country: 'TR',
      firstName: 'Deniz',
      lastName: 'Aydın',
      ...(companyName === undefined ? {} : { companyName }),
      placeIndex: 0,
      mobilePhoneNumber: 5321234567,
      countryCode: '+90',
      services: [{ serviceId: sampleServiceIds.floorFitting, description: 'Parke döşenir.' }],
    });
    expect(
      E.isRight(
        await saveProfileInfo(trContext, {
          business_name: 'Yıldız Parke',
          email: 'deniz@example.com',
          first_name: 'Deniz',
          last_name: 'Kaya',
        }),
      ),
    ).toBe(true);

    const { user } = await detailsOf(trContext);
    const listed = await dataOf(() => usersQueries.getProfiles(trContext).queryFn());
    const profile = await dataOf(() =>
      proApiQueries.profiles
        .getProfile({ profileId: profiles[0]!.profileId }, trContext)
        .queryFn({}),
    );
    expect({
      details: [user.business_name, user.business_official_name, user.display_name],
      listed: listed.map(({ business_name }) => business_name),
      profile: [profile.business_name, profile.display_name],
    }).toEqual({
      details: [title, title, 'Deniz Kaya'],
      listed: [title],
      profile: [title, 'Deniz Kaya'],
    });
  });

  // Whatever the pro sends, in whatever order: what the details show is, field by field, the
  // last value of an update the service took; a refused update changes no field. The test pro is
  // an individual, whose business is titled by its name whatever the update sends.
  it('shows, field by field, what the updates it took saved last', async () => {
    const fieldOf = (fitting: readonly string[], unfit: readonly string[]) =>
      fc.option(
        fc.oneof(
          {
            weight: 3,
            arbitrary: fc.constantFrom(...fitting).map((value) => ({ value, fits: true })),
          },
          {
            weight: 1,
            arbitrary: fc.constantFrom(...unfit).map((value) => ({ value, fits: false })),
          },
        ),
        { nil: undefined },
      );
    const update = fc.record({
      first_name: fieldOf(['Adam', 'Zoë', 'Ann-Marie'], ['Ann2', ' Ann']),
      last_name: fieldOf(['Brown', 'O’Neil', 'Kaya'], ['-Lee', 'L'.repeat(51)]),
      email: fieldOf(['', 'a@example.com', 'b@example.org'], ['a@', 'a b@example.com']),
      business_name: fieldOf(['3M', 'Acme Ltd.'], ['A & B', 'A/B']),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(update, { maxLength: 6 }), async (updates) => {
        await signIn(quotePro);
        const { user: start } = await detailsOf(context);
        const model = {
          first_name: start.first_name,
          last_name: start.last_name,
          email: start.email,
        };
        for (const sent of updates) {
          const fields = Object.entries(sent).flatMap(([name, field]) =>
            field === undefined ? [] : [[name, field] as const],
          );
          const answer = await saveProfileInfo(
            context,
            Object.fromEntries(fields.map(([name, { value }]) => [name, value])),
          );
          const fits = fields.every(([, field]) => field.fits);
          expect(E.isRight(answer)).toBe(fits);
          if (!fits) continue;
          for (const [name, { value }] of fields) {
            if (name in model) model[name as keyof typeof model] = value;
          }
        }
        const { user } = await detailsOf(context);
        expect([user.first_name, user.last_name, user.email]).toEqual([
          model.first_name,
          model.last_name,
          model.email,
        ]);
        expect(user.business_name).toBe(`${model.first_name} ${model.last_name}`);
      }),
      { numRuns: 25 },
    );
  });
});

// A wrong current password, or a code that is not the one sent, is refused in the country's words,
// in the body each write's codec reads: a 400 of the service's REST writes (the closing flows'
// with the gateway's code beside the text), the account gateway's refusal with a success status.
describe('the refusal of a wrong password or code', () => {
  const wrongCode = '000000';
  const refusals: Readonly<
    Record<
      string,
      readonly [
        words: 'wrongPassword' | 'wrongCode',
        send: (context: Context) => Promise<E.Either<unknown, unknown>>,
      ]
    >
  > = {
    "the password change's current password": [
      'wrongPassword',
      (context) =>
        run(
          changePassword(
            { body: { new_password: 'Secret12', old_password: 'Password2' } },
            context,
          ),
        ),
    ],
    "the mobile number's code": [
      'wrongCode',
      async (context) => {
        await run(
          phoneVerification.sendVerificationCode(
            { body: { countryCode: '+44', mobilePhoneNumber: '07400111222' } },
            context,
          ),
        );
        return run(
          phoneVerification.verifyConfirmationCode(
            { body: { confirmationCode: wrongCode } },
            context,
          ),
        );
      },
    ],
    'the legacy confirmation code': [
      'wrongCode',
      (context) =>
        run(
          userMutations.legacyVerifyPhoneNumberConfirmationCode(
            { confirmationCode: wrongCode },
            context,
          ),
        ),
    ],
    "the deactivation's code": [
      'wrongCode',
      (context) =>
        run(
          deactivationConfirmVerificationCode({ body: { confirmation_code: wrongCode } }, context),
        ),
    ],
  };

  // The closing flows' 400 carries the gateway's code beside its text.
  const messageOf = (answer: E.Either<unknown, unknown>) => {
    const message = refusalMessageOf(answer);
    return typeof message === 'object' && message !== null
      ? (message as { text?: unknown }).text
      : message;
  };

  const cases = Object.entries(refusals).flatMap(([name, refusal]) =>
    countries.map((country) => [name, country, ...refusal] as const),
  );

  it.each(cases)('words %s in %s', async (_name, country, words, send) => {
    await signIn(quotePro);
    expect(messageOf(await send(createTestRequestContext(country)))).toBe(
      samplesOf(country).refusals[words],
    );
  });

  // Each language its own words, the same in the countries that share it.
  it.each<[Country, string, string]>([
    ['UK', 'The current password is not correct.', 'The code does not match.'],
    ['TR', 'Mevcut şifre doğru değil.', 'Kod eşleşmiyor.'],
    ['SA', 'كلمة المرور الحالية غير صحيحة.', 'الرمز غير مطابق.'],
    ['CH', 'Das aktuelle Passwort ist nicht korrekt.', 'Der Code stimmt nicht überein.'],
  ])('tells a pro of %s "%s" and "%s"', async (country, password, code) => {
    await signIn(quotePro);
    const context = createTestRequestContext(country);
    const [, wrongPassword] = refusals["the password change's current password"]!;
    const [, wrongMobileCode] = refusals["the mobile number's code"]!;
    expect([
      messageOf(await wrongPassword(context)),
      messageOf(await wrongMobileCode(context)),
    ]).toEqual([password, code]);
  });
});
