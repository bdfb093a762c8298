/**
 * A code screen opened with an empty parameter cannot log anyone in: it stops, and its error
 * state shows.
 */
export const assertLoginRouteParamNotEmpty = (
  name: 'country' | 'countryCode' | 'mobilePhoneNumber',
  value: string,
): void => {
  if (value !== '') return;
  throw new Error(
    `A valid "${name}" is required [value=${value}]. Please navigate to this screen with that query param${name === 'mobilePhoneNumber' ? '.' : ''}`,
  );
};
