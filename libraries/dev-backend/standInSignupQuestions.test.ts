import { countryIdByCountryCode, type Country } from '@libraries/foundation';
import { queries as proApiQueries } from '@libraries/pro-api/proApiIndex';
import { serviceCodec } from '@libraries/pro-api/signup';
import * as E from 'fp-ts/Either';
import { createTestRequestContext } from '@libraries/user/testing';

import { sampleServiceIds, type SampleService } from './samples/CountrySamples';
import { samplesOf } from './samples/samplesByCountry';
import { standInBaseUrls } from './standInServices';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';
import { dataOf } from './testing/standInWalletReads';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

type Question = {
  readonly question_text: string;
  readonly options: readonly { readonly id: number; readonly value: string }[];
};

const read = async <Answer>(path: string, country: Country) => {
  const answer = await fetch(`${standInBaseUrls.api}${path}`, {
    headers: { countryid: String(countryIdByCountryCode[country]) },
  });
  return (await answer.json()) as Answer;
};

const questionsOf = (serviceId: number, country: Country = 'UK') =>
  read<{
    readonly pro_common_questions: readonly Question[];
    readonly service_questions: readonly Question[];
  }>(`/service_questions/pro/${serviceId}/all_questions`, country);

const services = Object.keys(sampleServiceIds) as readonly SampleService[];
const serviceOfId = new Map<number, SampleService>(
  services.map((service) => [sampleServiceIds[service], service]),
);

// A pro is asked about the trade of the service signed up for, and offered that trade's other
// services: no floor fitter or cleaner is asked about a university degree, and no cleaner
// offered floors.
describe("the sign-up's questions of each sample service", () => {
  it.each<[string, number, readonly SampleService[]]>([
    ['floor fitting', sampleServiceIds.floorFitting, ['tiling']],
    ['tiling', sampleServiceIds.tiling, ['floorFitting']],
    ['home cleaning', sampleServiceIds.homeCleaning, ['windowCleaning']],
    ['removals', sampleServiceIds.moving, ['vanRemoval']],
    ['man with a van', sampleServiceIds.vanRemoval, ['moving']],
    ['garden maintenance', sampleServiceIds.gardening, ['treeCare']],
    ['washing machine repair', sampleServiceIds.applianceRepair, ['dishwasherRepair']],
    // A service a pro added, which the samples do not know, reads as a home cleaning.
    ['an added service', 70_001, ['homeCleaning', 'windowCleaning']],
  ])('of %s offers its own trade and asks the years in it', async (_service, serviceId, trade) => {
    const { pro_common_questions: common, service_questions: questions } =
      await questionsOf(serviceId);

    expect(common[0]?.options.map(({ id }) => serviceOfId.get(id))).toEqual(trade);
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

// The sign-up makes a profile of every service ticked at "Which other services do you offer?",
// under the option's id: each is a service the stand-in names in the country's words.
describe.each<Country>(['UK', 'EG', 'TR', 'AT', 'CH'])(
  'the other services the sign-up offers in %s',
  (country) => {
    it.each(services)(
      'beside %s are sample services, each named as its read names it',
      async (service) => {
        const [otherServices] = (await questionsOf(sampleServiceIds[service], country))
          .pro_common_questions;
        const options = otherServices?.options ?? [];
        expect(options.length).toBeGreaterThan(0);
        for (const { id, value } of options) {
          const offered = serviceOfId.get(id);
          expect(offered).toBeDefined();
          expect(offered).not.toBe(service);
          expect(value).toBe(samplesOf(country).services[offered!]);
          expect((await read<{ readonly name: string }>(`/services/${id}`, country)).name).toBe(
            value,
          );
        }
      },
    );

    // The service settings offer to add services close to the pro's own alike: the sample pro,
    // a mover, is offered the trade's van removals.
    it("offers the sample pro its trade's services it lacks, named in the country", async () => {
      await signIn(phoneGrant('7400123456'));
      const related = await dataOf(() =>
        proApiQueries.relatedServices
          .getRelatedServices(createTestRequestContext(country))
          .queryFn({}),
      );
      expect(related).toEqual([
        {
          service_id: sampleServiceIds.vanRemoval,
          service_name: samplesOf(country).services.vanRemoval,
        },
      ]);
    });
  },
);

// The service a pro chose at the sign-up's search, as the sign-up reads it: its name, what its
// pros are called (its long name too) and the season's offer on it, all that service's own in the
// country's words, where every service read as a floor fitting.
describe('the service the sign-up reads', () => {
  const serviceIn = async (serviceId: number, country: Country) => {
    const decoded = serviceCodec.decode(await read(`/services/${serviceId}`, country));
    if (E.isLeft(decoded)) throw new Error(`The service ${serviceId} does not decode`);
    const {
      discount_rate_detail_text: offerDetail,
      discount_rate_text: offer,
      long_name: longName,
      name,
      service_professionals_plural: professionals,
    } = decoded.right;
    return { name, longName, professionals, offer, offerDetail };
  };

  it.each<[Country, SampleService, string, string, string]>([
    [
      'UK',
      'homeCleaning',
      'Home Cleaning',
      'Home Cleaners',
      'Book home cleaning this spring and save 10% on your first job.',
    ],
    ['UK', 'tiling', 'Tiling', 'Tilers', 'Book tiling this spring and save 10% on your first job.'],
    [
      'TR',
      'homeCleaning',
      'Ev Temizliği',
      'Ev Temizlikçileri',
      'Bu bahar evinizi temizletin, ilk işinizde %10 tasarruf edin.',
    ],
    [
      'EG',
      'homeCleaning',
      'تنظيف المنازل',
      'عمال تنظيف المنازل',
      'احجز تنظيف منزلك هذا الربيع ووفّر 10% على أول عمل.',
    ],
    [
      'AT',
      'moving',
      'Übersiedlung',
      'Übersiedlungsunternehmen',
      'Planen Sie Ihre Übersiedlung für diesen Frühling und sparen Sie 10 % beim ersten Auftrag.',
    ],
    [
      'AT',
      'gardening',
      'Gartenpflege',
      'Gärtner',
      'Lassen Sie diesen Frühling Ihren Garten pflegen und sparen Sie 10 % beim ersten Auftrag.',
    ],
  ])('in %s tells %s by its own texts', async (country, service, name, pros, offerDetail) => {
    expect(await serviceIn(sampleServiceIds[service], country)).toEqual({
      name,
      longName: pros,
      professionals: pros,
      offer: samplesOf(country).signup.offer,
      offerDetail,
    });
  });

  it.each<Country>(['UK', 'TR', 'EG', 'AT'])(
    'in %s gives no two sample services the same texts',
    async (country) => {
      const read = await Promise.all(
        services.map((service) => serviceIn(sampleServiceIds[service], country)),
      );
      for (const text of ['name', 'longName', 'professionals', 'offerDetail'] as const) {
        expect(new Set(read.map((service) => service[text])).size).toBe(services.length);
      }
      // Named as the search and the services list name it.
      expect(read.map(({ name }) => name)).toEqual(
        services.map((service) => samplesOf(country).services[service]),
      );
    },
  );

  // A service the pro added at the search has the name typed and no offer yet.
  it('names a service the pro added by the name typed, with no offer', async () => {
    const added = await fetch(`${standInBaseUrls.api}/services`, {
      method: 'POST',
      headers: { countryid: String(countryIdByCountryCode.UK) },
      body: JSON.stringify({ service_name: 'Pond Cleaning' }),
    });
    const { service_id: serviceId } = (await added.json()) as { readonly service_id: number };
    expect(await serviceIn(serviceId, 'UK')).toEqual({
      name: 'Pond Cleaning',
      longName: 'Pond Cleaning',
      professionals: null,
      offer: '',
      offerDetail: '',
    });
  });
});
