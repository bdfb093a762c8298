/*
 * Checks the conversion to miles and the distance filter directly, without rendering the list.
 */
import { filterByDistance, getMilesFromKilometers } from './revampListData';

/**
 * Only the distance matters to the filter; the other fields just complete the type, and without an
 * argument the distance key is left out altogether.
 */
const at = (distance?: number) => ({
  job_id: 1,
  service_id: 1,
  quote_count: 0,
  create_date: new Date(0),
  job_start_datetime: new Date(0),
  ...(distance === undefined ? {} : { distance }),
});

describe('the distance of the revamped list', () => {
  it.each([
    [10, 6.2],
    [8, 5],
    [8.2, 5.1],
    [241, 149.8],
  ])('%s km are %s miles', (kilometers, miles) => {
    expect(getMilesFromKilometers(kilometers)).toBe(miles);
  });

  it.each([
    ['UK', 5, 8, true],
    ['UK', 5, 8.2, false],
    ['DE', 5, 8, false],
    ['DE', 5, 5, true],
    // The default means any distance, however far.
    ['DE', 150, 400, true],
    // Without a distance, an opportunity counts as right here.
    ['UK', 5, undefined, true],
  ] as const)(
    'in %s within %s, an opportunity %s away passes: %s',
    (country, chosen, distance, passes) => {
      // Miles are rounded before the comparison: 8 km is 4.97, so 5.0, and passes a limit of 5,
      // while 8.2 km becomes 5.1 and fails.
      expect(filterByDistance(country, chosen)(at(distance))).toBe(passes);
    },
  );
});
