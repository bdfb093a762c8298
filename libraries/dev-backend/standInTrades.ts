import { sampleServiceOf } from './countrySampleRecords';
import {
  sampleServiceIds,
  tradeOfSampleService,
  type SampleService,
} from './samples/CountrySamples';
import { isSignedUpAccount, type StandInAccount } from './standInAccounts';
import { everySignupProfileOf, signupProfileOfService } from './standInSignupProfiles';

/**
 * The sample jobs as the pro's are: a test account's as they are; a pro who signed up has jobs of
 * the services chosen, dealt one after another among every profile the sign-up created (those
 * deleted since too, so that a job keeps its service), so that no job of another trade reaches
 * it, each for its own profile of that service. Which of them the pro is still offered is the
 * opportunities' to say: none of a service it deleted.
 */
export const inTradesOf = <Job extends { readonly service_id: number }>(
  account: StandInAccount,
  jobs: readonly Job[],
): readonly Job[] => {
  // A test account's jobs are the samples' own, whatever service it added.
  const profiles = isSignedUpAccount(account) ? everySignupProfileOf(account) : [];
  if (profiles.length === 0) return jobs;
  return jobs.map((job, index) => {
    const dealt = profiles[index % profiles.length]!;
    // A service deleted and added again has jobs for its new profile.
    const { profileId, serviceId } = signupProfileOfService(account, dealt.serviceId) ?? dealt;
    return {
      ...job,
      service_id: serviceId,
      ...('profile_id' in job ? { profile_id: profileId } : {}),
    };
  });
};

/** A service's trade; a service the samples do not know (one a pro added) is a home cleaning's. */
const tradeOfService = (serviceId: number) =>
  tradeOfSampleService[sampleServiceOf(serviceId) ?? 'homeCleaning'];

/** The other sample services of the service's trade, which its pros may offer beside it. */
export const otherServicesOfTrade = (serviceId: number): readonly SampleService[] =>
  (Object.entries(sampleServiceIds) as readonly (readonly [SampleService, number])[])
    .filter(
      ([service, id]) =>
        tradeOfSampleService[service] === tradeOfService(serviceId) && id !== serviceId,
    )
    .map(([service]) => service);
