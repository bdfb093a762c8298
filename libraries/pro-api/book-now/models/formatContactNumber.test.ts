import { formatContactNumber } from './formatContactNumber';

describe('the customer-service number', () => {
  it.each([
    ['TR', '05321234567', '+905321234567'],
    ['DE', '0301234567', '+490301234567'],
    ['UK', '2071234567', '+442071234567'],
    ['SA', '0112345678', '+9660112345678'],
  ] as const)('in %s, %s is dialled as %s', (country, contactNumber, dialled) => {
    expect(formatContactNumber({ contactNumber, country })).toBe(dialled);
  });
});
