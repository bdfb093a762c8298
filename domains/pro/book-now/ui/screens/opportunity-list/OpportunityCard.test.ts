import { getSortOptionLabel } from './filters-sheet/OpportunitiesListFiltersSheet';
import { getDaysLeft } from './OpportunityCard';

const now = new Date('2026-12-28T12:00:00Z');
const hoursAhead = (hours: number) => new Date(now.getTime() + hours * 3600 * 1000 + 59 * 1000);

it.each([
  [84, 4],
  [83, 3],
  [36, 2],
  [35, 1],
  [12, 1],
  [11, 0],
  [-30, -1],
])('a start %p whole hours ahead is %p days away', (hours, days) => {
  expect(getDaysLeft(hoursAhead(hours), now)).toBe(days);
});

it.each([
  ['Unread', '(new first)', '\u200EUnread (new first)'],
  ['Nearest', '', '\u200ENearest'],
  ['Most  urgent', '  (soon)', '\u200EMost urgent (soon)'],
])('the sort option %p with %p reads %p', (label, helper, text) => {
  expect(getSortOptionLabel(label, helper)).toBe(text);
});
