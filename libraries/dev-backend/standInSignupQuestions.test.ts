import { countryIdByCountryCode } from '@libraries/foundation';

import { sampleServiceIds } from './samples/CountrySamples';
import { ukSamples } from './samples/ukSamples';
import { standInBaseUrls } from './standInServices';
import { setUpStandInBackend } from './testing/standInTestBackend';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

type Question = {
  readonly question_text: string;
  readonly options: readonly { readonly value: string }[];
};

const questionsOf = async (serviceId: number) => {
  const answer = await fetch(
    `${standInBaseUrls.api}/service_questions/pro/${serviceId}/all_questions`,
    { headers: { countryid: String(countryIdByCountryCode.UK) } },
  );
  return (await answer.json()) as {
    readonly pro_common_questions: readonly Question[];
    readonly service_questions: readonly Question[];
  };
};

const { relatedServices } = ukSamples.signup;

// A pro is asked about the trade of the service signed up for, and offered that trade's services:
// no floor fitter or cleaner is asked about a university degree, and no cleaner offered floors.
describe("the sign-up's questions of each sample service", () => {
  it.each([
    ['floor fitting', sampleServiceIds.floorFitting, relatedServices.floors],
    ['home cleaning', sampleServiceIds.homeCleaning, relatedServices.cleaning],
    ['removals', sampleServiceIds.moving, relatedServices.moving],
    ['man with a van', sampleServiceIds.vanRemoval, relatedServices.moving],
    ['garden maintenance', sampleServiceIds.gardening, relatedServices.gardening],
    ['washing machine repair', sampleServiceIds.applianceRepair, relatedServices.repair],
    // A service a pro added, which the samples do not know, reads as a home cleaning.
    ['an added service', 70_001, relatedServices.cleaning],
  ])('of %s offers its own trade and asks the years in it', async (_service, serviceId, trade) => {
    const { pro_common_questions: common, service_questions: questions } =
      await questionsOf(serviceId);

    expect(common[0]?.options.map(({ value }) => value)).toEqual(trade);
    expect(questions.map(({ question_text: text }) => text)).toEqual([
      'How many years have you worked in this trade?',
    ]);
    expect(questions[0]?.options.map(({ value }) => value)).toEqual([
      'Less than 2 years',
      '2 to 5 years',
      'More than 5 years',
    ]);
  });
});
