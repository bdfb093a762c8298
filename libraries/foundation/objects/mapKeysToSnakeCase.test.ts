/*
 * Checks the key conversion both at run time and in its types: records are converted at every
 * depth, also inside lists, while other values pass through as they are. The last test also relies
 * on the type checker, since its annotated assignment and its expected type error only mean
 * something when the file is type-checked.
 */
import { mapKeysToSnakeCase } from './mapKeysToSnakeCase';

describe('mapKeysToSnakeCase', () => {
  it('converts the keys of records at every depth, lists included', () => {
    const birthDate = new Date('1990-05-01T00:00:00Z');
    const body = {
      firstName: 'Zoë',
      contactDetails: { mobilePhoneNumber: '+33612', emailAddress: null },
      pastJobs: [{ jobId: 1, startedAt: birthDate }, { jobId: 2 }],
      birthDate,
    };

    const converted = mapKeysToSnakeCase(body);

    expect(converted).toEqual({
      first_name: 'Zoë',
      contact_details: { mobile_phone_number: '+33612', email_address: null },
      past_jobs: [{ job_id: 1, started_at: birthDate }, { job_id: 2 }],
      birth_date: birthDate,
    });
    // `toEqual` would accept an equal copy of the date; `toBe` shows that the very same object
    // came through.
    expect(converted.birth_date).toBe(birthDate);
    expect(converted.past_jobs[0]?.started_at).toBeInstanceOf(Date);
  });

  // Both keys become `user_id`, and the entry written last replaces the earlier one, so the order
  // of the input's keys decides which value survives.
  it('keeps the value of the later key when two keys convert to the same text', () => {
    expect(mapKeysToSnakeCase({ userId: 1, user_id: 2 })).toEqual({ user_id: 2 });
    expect(mapKeysToSnakeCase({ user_id: 2, userId: 1 })).toEqual({ user_id: 1 });
  });

  it('converts the records inside a top-level list', () => {
    expect(mapKeysToSnakeCase([{ aB: 1 }, 'x', [{ cD: 2 }]])).toEqual([
      { a_b: 1 },
      'x',
      [{ c_d: 2 }],
    ]);
  });

  it.each([
    ['a text', 'camelCase'],
    ['a number', 42],
    ['null', null],
    ['an absent value', undefined],
  ])('returns %s unchanged', (_, value) => {
    expect(mapKeysToSnakeCase(value)).toBe(value);
  });

  it('leaves the input unchanged', () => {
    const body = { outerKey: { innerKey: [{ deepKey: 1 }] } };

    mapKeysToSnakeCase(body);

    expect(body).toEqual({ outerKey: { innerKey: [{ deepKey: 1 }] } });
  });

  it('types the converted keys as the conversion makes them', () => {
    const converted = mapKeysToSnakeCase({
      mobilePhoneNumber: '+33612',
      userID: 7,
      'first name': 'Zoë',
      optionalField: undefined as string | undefined,
      nested: [{ jobId: 1 }],
    });

    // The annotation fails to compile if `SnakeCasedKeys` and the real conversion drift apart.
    // Each capital gets its own underscore, so `userID` becomes `user_i_d`.
    const typed: {
      mobile_phone_number: string;
      user_i_d: number;
      first_name: string;
      optional_field: string | undefined;
      nested: { job_id: number }[];
    } = converted;
    // @ts-expect-error the camel-case key no longer exists
    expect(converted.mobilePhoneNumber).toBeUndefined();

    expect(Object.keys(typed)).toEqual([
      'mobile_phone_number',
      'user_i_d',
      'first_name',
      'optional_field',
      'nested',
    ]);
  });
});
