/*
 * Runs countAppliedCriteria against one set of defaults holding a list and two single values, so
 * both ways of counting are covered.
 */
import { countAppliedCriteria } from './countAppliedCriteria';

const defaults = { services: [] as string[], sortBy: 'unread', distance: 80 };

describe('countAppliedCriteria', () => {
  // With distance missing, one ticked service adds 1 and undefined against 80 adds 1, giving 2.
  it.each([
    ['nothing chosen', { services: [], sortBy: 'unread', distance: 80 }, 0],
    ['each ticked service', { services: ['3', '7'], sortBy: 'unread', distance: 80 }, 2],
    ['another order and distance', { services: [], sortBy: 'nearest', distance: 25 }, 2],
    ['a list not yet read as none', { sortBy: 'unread', distance: 80 }, 0],
    ['a missing single value as differing', { services: ['3'], sortBy: 'unread' }, 2],
    ['only the defaults’ keys', { services: [], sortBy: 'unread', distance: 80, other: 1 }, 0],
  ])('counts %s', (_, values, count) => {
    expect(countAppliedCriteria(values, defaults)).toBe(count);
  });
});
