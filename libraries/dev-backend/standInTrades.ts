import { sampleServiceOf } from './countrySampleRecords';
import {
  sampleServiceIds,
  tradeOfSampleService,
  type SampleService,
} from './samples/CountrySamples';
import { isSignedUpAccount, type StandInAccount } from './standInAccounts';
import { signupProfilesOf } from './standInSignupProfiles';

/**
 * The sample jobs as the pro is offered them: a test account's as they are; a pro who signed up
 * is offered jobs of the services chosen, one after another, so that no job of another trade
 * reaches it, each for its own profile of that service.
 */
export const inTradesOf = <Job extends { readonly service_id: number }>(
  account: StandInAccount,
  jobs: readonly Job[],
): readonly Job[] => {
  // A test account's jobs are the samples' own, whatever service it added.
  const profiles = isSignedUpAccount(account) ? signupProfilesOf(account) : [];
  if (profiles.length === 0) return jobs;
  return jobs.map((job, index) => {
    const { profileId, serviceId } = profiles[index % profiles.length]!;
    return {
      ...job,
      service_id: serviceId,
      ...('profile_id' in job ? { profile_id: profileId } : {}),
    };
  });
};

/** A service's trade; a service the samples do not know (one a pro added) is a home cleaning's. */
export const tradeOfService = (serviceId: number) =>
  tradeOfSampleService[sampleServiceOf(serviceId) ?? 'homeCleaning'];

/** The other sample services of the service's trade, which its pros may offer beside it. */
export const otherServicesOfTrade = (serviceId: number): readonly SampleService[] =>
  (Object.entries(sampleServiceIds) as readonly (readonly [SampleService, number])[])
    .filter(
      ([service, id]) =>
        tradeOfSampleService[service] === tradeOfService(serviceId) && id !== serviceId,
    )
    .map(([service]) => service);
