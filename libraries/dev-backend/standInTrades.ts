import { sampleServiceOf } from './countrySampleRecords';
import {
  sampleServiceIds,
  tradeOfSampleService,
  type SampleService,
} from './samples/CountrySamples';
import { isSignedUpAccount, type StandInAccount } from './standInAccounts';
import { signupProfilesOf } from './standInSignupProfiles';

// The services a pro who signed up in this session chose, in the order chosen; none for a test
// account, whose jobs are the samples' own, whatever service it added.
const signedUpServicesOf = (account: StandInAccount): readonly number[] =>
  isSignedUpAccount(account) ? signupProfilesOf(account).map(({ serviceId }) => serviceId) : [];

/**
 * The sample jobs as the pro is offered them: a test account's as they are; a pro who signed up
 * is offered jobs of the services chosen, one after another, so that no job of another trade
 * reaches it.
 */
export const inTradesOf = <Job extends { readonly service_id: number }>(
  account: StandInAccount,
  jobs: readonly Job[],
): readonly Job[] => {
  const services = signedUpServicesOf(account);
  if (services.length === 0) return jobs;
  return jobs.map((job, index) => ({ ...job, service_id: services[index % services.length]! }));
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
