/*
 * Pins the sort option's text: a left-to-right mark first, single spaces, nothing trailing without
 * a helper.
 */
import { getSortOptionLabel } from './filters-sheet/OpportunitiesListFiltersSheet';

it.each([
  ['Unread', '(new first)', '\u200EUnread (new first)'],
  ['Nearest', '', '\u200ENearest'],
  ['Most  urgent', '  (soon)', '\u200EMost urgent (soon)'],
])('the sort option %p with %p reads %p', (label, helper, text) => {
  expect(getSortOptionLabel(label, helper)).toBe(text);
});
