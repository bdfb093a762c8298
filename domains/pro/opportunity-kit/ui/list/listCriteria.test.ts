/*
 * Checks the list's pure logic without drawing anything: orderings, filters, the dataset id, the
 * service options and the cooldown text. Orderings and filters are run through `applyListCriteria`
 * and not called directly, so the cases also cover the copy, the stable sort and the way filters
 * combine. Lists are written as small records whose job ids make the expected order easy to read.
 */
import { applyListCriteria } from './applyListCriteria';
import { anyOf, filterByQuoteCount, filterByServiceId } from './opportunityFilters';
import {
  sortByCreationDate,
  sortByCreationDateOldestFirst,
  sortByDistance,
  sortByNewestJobDate,
  sortByOldestJobDate,
  sortByUnread,
  type Ordering,
} from './opportunityOrderings';
import { getFormattedTimeoutInSeconds } from './useInstantMatchCooldown';
import { mapOpportunitiesToServiceCheckboxGroupOptions } from './filterSheetOptions';

/**
 * Fields left out of `distance` and `is_read` are absent from the record, not present as
 * undefined, so the "absent" cases are real ones. A null `is_read` is kept, since only undefined
 * is tested for. `created` and `starts` are milliseconds since the epoch.
 */
const opportunity = (
  job_id: number,
  fields: Partial<{
    service_id: number;
    quote_count: number;
    distance: number;
    is_read: boolean | null;
    created: number;
    starts: number;
  }> = {},
) => ({
  job_id,
  service_id: fields.service_id ?? 1,
  quote_count: fields.quote_count ?? 0,
  ...(fields.distance === undefined ? {} : { distance: fields.distance }),
  ...(fields.is_read === undefined ? {} : { is_read: fields.is_read }),
  create_date: new Date(fields.created ?? 0),
  job_start_datetime: new Date(fields.starts ?? 0),
});

/**
 * With no filters every opportunity passes, so the result shows the ordering alone.
 */
const ids = (ordering: Ordering, list: ReturnType<typeof opportunity>[]) =>
  applyListCriteria(list, [], ordering).opportunities.map(({ job_id }) => job_id);

describe('the orderings of the lists', () => {
  // In the distance case the sort keys are Infinity, 5, Infinity and 0, giving 4, 2, 1, 3. Jobs 1
  // and 3 tie, which needs the comparison to return 0 for equal keys: subtracting Infinity from
  // Infinity would give NaN.
  it.each<[string, Ordering, ReturnType<typeof opportunity>[], number[]]>([
    [
      'unread first, null and absent counting as unread, received order kept',
      sortByUnread,
      [opportunity(1, { is_read: true }), opportunity(2, { is_read: null }), opportunity(3)],
      [2, 3, 1],
    ],
    [
      'nearest first, 0 first and no distance last in received order',
      sortByDistance,
      [
        opportunity(1),
        opportunity(2, { distance: 5 }),
        opportunity(3),
        opportunity(4, { distance: 0 }),
      ],
      [4, 2, 1, 3],
    ],
    [
      'earliest start first',
      sortByOldestJobDate,
      [opportunity(1, { starts: 20 }), opportunity(2, { starts: 10 })],
      [2, 1],
    ],
    [
      'latest start first',
      sortByNewestJobDate,
      [opportunity(1, { starts: 10 }), opportunity(2, { starts: 20 })],
      [2, 1],
    ],
    [
      'newest first (book-now "most recent"), equal instants in received order',
      sortByCreationDate,
      [
        opportunity(1, { created: 5 }),
        opportunity(2, { created: 9 }),
        opportunity(3, { created: 5 }),
      ],
      [2, 1, 3],
    ],
    [
      'oldest first (control "creation date"), equal instants in received order',
      sortByCreationDateOldestFirst,
      [
        opportunity(1, { created: 5 }),
        opportunity(2, { created: 9 }),
        opportunity(3, { created: 5 }),
      ],
      [1, 3, 2],
    ],
  ])('%s', (_case, ordering, list, expected) => {
    expect(ids(ordering, list)).toEqual(expected);
  });
});

describe('the filters of the lists', () => {
  // Service 3 appears twice, so a service can keep more than one job, and the count of 5 tells
  // "four or more" apart from "exactly four".
  const received = [
    opportunity(1, { service_id: 3, quote_count: 0 }),
    opportunity(2, { service_id: 7, quote_count: 1 }),
    opportunity(3, { service_id: 9, quote_count: 5 }),
    opportunity(4, { service_id: 3, quote_count: 1 }),
  ];
  // Values within one list are alternatives, while the two lists must both be satisfied. The
  // ordering has no effect here, because the dataset id is taken before sorting.
  const passing = (services: number[], quoteCounts: number[]) =>
    applyListCriteria(
      received,
      [anyOf(services, filterByServiceId), anyOf(quoteCounts, filterByQuoteCount)],
      sortByUnread,
    ).datasetId;

  // For service 3 with one quote, the service keeps jobs 1 and 4, the count keeps 2 and 4, and
  // only 4 is in both. For counts 0 and 4, job 1 passes by the first and job 3, with 5 quotes, by
  // the second.
  it.each([
    ['nothing chosen keeps all, in received order', [], [], '1,2,3,4'],
    ['services 3 and 7', [3, 7], [], '1,2,4'],
    ['quote counts 0 and 4 (four or more)', [], [0, 4], '1,3'],
    ['service 3 with one quote', [3], [1], '4'],
    ['filters that keep nothing', [42], [], ''],
  ])('%s', (_case, services, quoteCounts, datasetId) => {
    expect(passing(services, quoteCounts)).toBe(datasetId);
  });

  it('keeps the dataset id in received order whatever the ordering', () => {
    // The unread job 2 moves to the front of the cards, yet the id stays "1,2": a change of
    // ordering alone must not look like another dataset.
    const list = [opportunity(1, { is_read: true }), opportunity(2)];
    expect(applyListCriteria(list, [], sortByUnread)).toEqual({
      datasetId: '1,2',
      opportunities: [list[1], list[0]],
    });
  });
});

describe('the service options of the filters sheets', () => {
  it('keeps the first of each service and orders by code units', () => {
    // Service 1 comes twice and keeps its first name, "plumbing". By code units "P" (80) comes
    // before "p" (112) and "É" (201), an order that a locale-aware comparison would not give.
    const options = mapOpportunitiesToServiceCheckboxGroupOptions([
      { service_id: 1, service_name: 'plumbing' },
      { service_id: 2, service_name: 'Painting' },
      { service_id: 1, service_name: 'another name' },
      { service_id: 3, service_name: 'Ébénisterie' },
    ]);
    expect(options.map(({ label, value }) => [label, value])).toEqual([
      ['Painting', '2'],
      ['plumbing', '1'],
      ['Ébénisterie', '3'],
    ]);
  });
});

// Minutes and seconds are each padded to two digits: 200 is 3 × 60 + 20, hence "03:20", and 59
// still shows its zero minutes.
it.each([
  [300, '05:00'],
  [59, '00:59'],
  [0, '00:00'],
  [200, '03:20'],
])('the cooldown of %p seconds reads %p', (seconds, text) => {
  expect(getFormattedTimeoutInSeconds(seconds)).toBe(text);
});
