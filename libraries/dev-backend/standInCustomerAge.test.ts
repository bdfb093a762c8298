/*
 * Pins the account-age wording at two levels: the whole details object with its text replaced,
 * then the bare sentence for a country and a month count. The table's counts sit where a language
 * changes its noun form, so a wrong plural category shows up as a wrong word.
 */
import { customerAgeIn, withCustomerAgeOf } from './standInCustomerAge';

describe("the stand-in's wording of a customer's account age", () => {
  const details = {
    job_id: 1,
    customer: { name: 'Jane D.', sign_up_date: 'registered 1 month(s) ago' },
  };

  it('words the details of a job in the language of the country', () => {
    expect(withCustomerAgeOf(details, 'DE', 3)).toEqual({
      job_id: 1,
      customer: { name: 'Jane D.', sign_up_date: 'Seit 3 Monaten registriert' },
    });
  });

  // Each language's noun takes the form its count asks for.
  it.each([
    ['UK', 1, 'Registered 1 month ago'],
    ['UK', 5, 'Registered 5 months ago'],
    ['AT', 1, 'Seit 1 Monat registriert'],
    ['EG', 1, 'مسجّل منذ شهر واحد'],
    ['EG', 2, 'مسجّل منذ شهرين'],
    ['SA', 4, 'مسجّل منذ 4 أشهر'],
    ['EG', 11, 'مسجّل منذ 11 شهرًا'],
    ['ES', 1, 'Registrado hace 1 mes'],
    ['ES', 2, 'Registrado hace 2 meses'],
    ['IT', 1, 'Registrato da 1 mese'],
    ['IT', 6, 'Registrato da 6 mesi'],
    ['PL', 1, 'Zarejestrowany 1 miesiąc temu'],
    ['PL', 3, 'Zarejestrowany 3 miesiące temu'],
    ['PL', 5, 'Zarejestrowany 5 miesięcy temu'],
    ['PL', 22, 'Zarejestrowany 22 miesiące temu'],
    ['CZ', 1, 'Registrován před 1 měsícem'],
    ['CZ', 3, 'Registrován před 3 měsíci'],
    ['RO', 1, 'Înregistrat acum 1 lună'],
    ['RO', 2, 'Înregistrat acum 2 luni'],
    ['RO', 20, 'Înregistrat acum 20 de luni'],
    ['FR', 2, 'Inscrit il y a 2 mois'],
    ['TR', 2, '2 ay önce kaydoldu'],
    ['HU', 2, '2 hónapja regisztrált'],
  ] as const)('words %s after %i months as "%s"', (country, months, wording) => {
    // For Polish, 22 takes the "few" form like 3, while 5 takes "many"; Turkish defines only
    // "other", which serves whatever category its count gets.
    expect(customerAgeIn(country, months)).toBe(wording);
  });

  it('leaves details that word no account age as they are', () => {
    const quoteDetails = { job_id: 2, consumer: { firstName: 'Alex' } };
    // `toBe` demands the very same object, not an equal copy: without a `customer` key the
    // function returns its argument before wording anything.
    expect(withCustomerAgeOf(quoteDetails, 'EG')).toBe(quoteDetails);
  });
});
