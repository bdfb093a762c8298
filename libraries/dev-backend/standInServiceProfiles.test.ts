import type { Country } from '@libraries/foundation';
import { queries as quoteModelQueries } from '@libraries/pro-api/opportunities';
import {
  deleteProfile,
  queries as proApiQueries,
  updateProfileInfo,
} from '@libraries/pro-api/proApiIndex';
import { profileQueries, usersQueries } from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';
import * as fc from 'fast-check';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { sampleServiceIds, type SampleService } from './samples/CountrySamples';
import { samplesOf } from './samples/samplesByCountry';
import { standInBaseUrls } from './standInServices';
import { signUpPro } from './testing/signUpPro';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';
import { dataOf } from './testing/standInWalletReads';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

type Context = ReturnType<typeof createTestRequestContext>;

const quotePro = phoneGrant('7400123456');
const bookNowPro = phoneGrant('7400123452');
// The test accounts' one listed profile, of the removals service.
const listedProfileId = 52093114;

// A request's outcome: done, or the status the service refused it with.
const outcomeOf = async (send: TaskEither<unknown, unknown>) => {
  const answer = await send();
  if (E.isRight(answer)) return 'done';
  const failure = answer.left as { readonly response?: Response; readonly type?: unknown };
  return failure.response?.status ?? failure.type;
};

const deleted = (profileId: number, context: Context) =>
  outcomeOf(deleteProfile({ body: { profileId } }, context));

const profileRead = (profileId: number, context: Context) =>
  outcomeOf(profileQueries.getProfile({ profileId }, context).queryFn());

// What the pro's screens read of its services: the services list, the services of the jobs it is
// offered, and the services its service settings offer to add.
const servicesOf = async (context: Context) => {
  const listed = await dataOf(() => usersQueries.getProfiles(context).queryFn());
  const offered = await dataOf(() => quoteModelQueries.opportunities.get(context).queryFn({}));
  const related = await dataOf(() =>
    proApiQueries.relatedServices.getRelatedServices(context).queryFn({}),
  );
  return {
    // A pro without profiles, whom the server answers with a 404, has an empty list.
    listed: listed.map(({ service_name }) => service_name),
    offered: new Set(offered.map(({ service_name }) => service_name)),
    related: related.map(({ service_name }) => service_name),
  };
};

// The jobs the pro is offered, by id, each with its service's id.
const offeredJobsOf = async (context: Context) =>
  new Map(
    (await dataOf(() => quoteModelQueries.opportunities.get(context).queryFn({}))).map(
      ({ job_id, service_id }) => [job_id, service_id],
    ),
  );

// A new pro of two services of one trade, each of which offers the other to add.
const signUpGardener = (country: Country) =>
  signUpPro({
    country,
    firstName: 'Deniz',
    lastName: 'Aydın',
    placeIndex: 0,
    mobilePhoneNumber: 5321234567,
    countryCode: '+90',
    services: [
      { serviceId: sampleServiceIds.gardening, description: 'Lawns kept short.' },
      { serviceId: sampleServiceIds.treeCare, description: 'Trees felled safely.' },
    ],
  });

describe.each<Country>(['UK', 'TR', 'EG'])('a service profile deleted in %s', (country) => {
  const context = createTestRequestContext(country);
  const { services } = samplesOf(country);

  it('leaves the services list, and its jobs the opportunities, and is offered to add again', async () => {
    const { profiles } = await signUpGardener(country);
    const [kept, gone] = profiles;
    const jobsBefore = await offeredJobsOf(context);
    const jobsOfGone = [...jobsBefore].filter(
      ([, service]) => service === sampleServiceIds.treeCare,
    );
    expect(jobsOfGone.length).toBeGreaterThan(0);
    expect(await servicesOf(context)).toEqual({
      listed: [services.gardening, services.treeCare],
      offered: new Set([services.gardening, services.treeCare]),
      related: [],
    });

    expect(await deleted(gone!.profileId, context)).toBe('done');
    expect(await servicesOf(context)).toEqual({
      listed: [services.gardening],
      offered: new Set([services.gardening]),
      related: [services.treeCare],
    });
    // The jobs left keep their own service; those of the service deleted are gone, as their
    // reads answer, and so is the profile.
    expect(await offeredJobsOf(context)).toEqual(
      new Map([...jobsBefore].filter(([, service]) => service === sampleServiceIds.gardening)),
    );
    for (const [jobId] of jobsOfGone) {
      expect(
        await outcomeOf(quoteModelQueries.pro.getOpportunity(jobId, context).queryFn({})),
      ).toBe(404);
    }
    expect(await profileRead(gone!.profileId, context)).toBe(404);
    expect(await profileRead(kept!.profileId, context)).toBe('done');
  });

  // The service lets the last profile go too; the app then logs the pro out. A later login in the
  // session finds it gone; another pro keeps its own.
  it("takes a test account's one profile, the last, and its service's jobs, for that pro alone", async () => {
    await signIn(quotePro);
    const jobsBefore = await offeredJobsOf(context);
    expect([...jobsBefore.values()]).toContain(sampleServiceIds.moving);

    expect(await deleted(listedProfileId, context)).toBe('done');
    await signIn(quotePro);
    expect((await servicesOf(context)).listed).toEqual([]);
    expect(await offeredJobsOf(context)).toEqual(
      new Map([...jobsBefore].filter(([, service]) => service !== sampleServiceIds.moving)),
    );
    expect(await profileRead(listedProfileId, context)).toBe(404);

    await signIn(bookNowPro);
    const othersListed = await dataOf(() => usersQueries.getProfiles(context).queryFn());
    expect(othersListed.map(({ profile_id }) => profile_id)).toEqual([listedProfileId]);
    expect(await profileRead(listedProfileId, context)).toBe('done');
  });
});

describe('a service profile the pro cannot delete', () => {
  const context = createTestRequestContext('UK');

  // The service answers a profile that is not there, or not the pro's, with a 404 and keeps every
  // profile as it was.
  it.each<[string, () => Promise<number>]>([
    ['a profile no pro has', () => Promise.resolve(41_000_000)],
    [
      'one deleted already',
      async () => {
        expect(await deleted(listedProfileId, context)).toBe('done');
        return listedProfileId;
      },
    ],
    [
      "another pro's",
      async () => {
        const { profiles } = await signUpGardener('UK');
        await signIn(quotePro);
        return profiles[0]!.profileId;
      },
    ],
  ])('refuses %s and deletes nothing', async (_case, profileOf) => {
    await signIn(quotePro);
    const profileId = await profileOf();
    const before = await servicesOf(context);
    expect(await deleted(profileId, context)).toBe(404);
    expect(await servicesOf(context)).toEqual(before);
  });

  it("refuses a change to a deleted profile's About", async () => {
    await signIn(quotePro);
    await deleted(listedProfileId, context);
    expect(
      await outcomeOf(
        updateProfileInfo(
          { body: { profileId: listedProfileId, serviceDescription: 'Back again.' } },
          context,
        ),
      ),
    ).toBe(404);
  });
});

// Whatever the pro deletes, deletes again or adds back, in whatever order: the list holds the
// profiles it has, in the order made; a job keeps the service it had and is offered while the pro
// has a profile of that service; the settings offer to add the trade's services it lacks.
describe('the services of a pro who deletes and adds them', () => {
  const context = createTestRequestContext('UK');
  const { services } = samplesOf('UK');
  const chosen: readonly SampleService[] = ['gardening', 'treeCare', 'floorFitting'];

  const addProfile = async (accessToken: string, service: SampleService) => {
    const answer = await fetch(`${standInBaseUrls.api}/pro/profiles`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ service_id: sampleServiceIds[service], service_description: '' }),
    });
    return Number(((await answer.json()) as { readonly profile_id: unknown }).profile_id);
  };

  const step = fc.oneof(
    fc.record({ kind: fc.constant('delete' as const), which: fc.nat({ max: 5 }) }),
    fc.record({ kind: fc.constant('add' as const), service: fc.constantFrom(...chosen) }),
  );

  it('keeps the list, the jobs and the services offered to add in step', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 6 }), async (steps) => {
        const { accessToken, profiles } = await signUpPro({
          country: 'UK',
          firstName: 'Ann',
          lastName: 'Lee',
          placeIndex: 1,
          mobilePhoneNumber: 7400111222,
          countryCode: '+44',
          services: chosen.map((service) => ({
            serviceId: sampleServiceIds[service],
            description: '',
          })),
        });
        const jobServices = await offeredJobsOf(context);
        // Every profile made, in order, and whether it is still there.
        const made = profiles.map(({ profileId }, index) => ({
          profileId,
          service: chosen[index]!,
          kept: true,
        }));
        for (const next of steps) {
          if (next.kind === 'add') {
            const profileId = await addProfile(accessToken, next.service);
            made.push({ profileId, service: next.service, kept: true });
            continue;
          }
          // An index past the profiles made is a profile no pro has.
          const target = made[next.which];
          const outcome = await deleted(target?.profileId ?? 41_000_000, context);
          expect(outcome).toBe(target?.kept === true ? 'done' : 404);
          if (target !== undefined) target.kept = false;
        }
        const kept = made.filter((profile) => profile.kept);
        const keptServiceIds = new Set<number>(
          kept.map(({ service }) => sampleServiceIds[service]),
        );
        const read = await servicesOf(context);
        expect(read.listed).toEqual(kept.map(({ service }) => services[service]));
        expect(await offeredJobsOf(context)).toEqual(
          new Map([...jobServices].filter(([, service]) => keptServiceIds.has(service))),
        );
        // The three services are of two trades: gardening and tree care of one, floors of another.
        const lacking = (trade: readonly SampleService[]) =>
          trade.some((service) => keptServiceIds.has(sampleServiceIds[service]))
            ? trade.filter((service) => !keptServiceIds.has(sampleServiceIds[service]))
            : [];
        expect(new Set(read.related)).toEqual(
          new Set(
            [...lacking(['gardening', 'treeCare']), ...lacking(['floorFitting', 'tiling'])].map(
              (service) => services[service],
            ),
          ),
        );
      }),
      { numRuns: 15 },
    );
  });
});
