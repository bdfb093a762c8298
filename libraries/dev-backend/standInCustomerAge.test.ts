import { withCustomerAgeOf } from './standInCustomerAge';

describe("the stand-in's wording of a customer's account age", () => {
  const details = {
    job_id: 1,
    customer: { name: 'Jane D.', sign_up_date: 'registered 1 month(s) ago' },
  };

  it.each([
    ['UK', 'Registered 1 month(s) ago'],
    ['EG', 'مسجّل منذ 1 شهر'],
    ['TR', '1 ay önce kaydoldu'],
    ['DE', 'Seit 1 Monat(en) registriert'],
  ] as const)('speaks the language of %s', (country, wording) => {
    expect(withCustomerAgeOf(details, country)).toEqual({
      job_id: 1,
      customer: { name: 'Jane D.', sign_up_date: wording },
    });
  });

  it('leaves details that word no account age as they are', () => {
    const quoteDetails = { job_id: 2, consumer: { firstName: 'Alex' } };
    expect(withCustomerAgeOf(quoteDetails, 'EG')).toBe(quoteDetails);
  });
});
