import { addMinutes } from 'date-fns';

import { chooseFulfilmentStep } from './chooseFulfilmentStep';

const start = new Date('2026-03-03T10:00:00.000Z');
const at = (minutes: number) => addMinutes(start, minutes);

describe('chooseFulfilmentStep', () => {
  describe('for a two-hour appointment', () => {
    const end = at(120);
    it.each([
      [-121, undefined],
      [-120, undefined],
      [-119, 'JobOnTheWay'],
      [-16, 'JobOnTheWay'],
      [-15, undefined],
      [0, undefined],
      [1, 'JobStarted'],
      [44, 'JobStarted'],
      [45, undefined],
      [75, undefined],
      [76, 'JobFinished'],
      [210, 'JobFinished'],
      [211, undefined],
    ])('at %i minutes from the start offers %s', (minutes, step) => {
      expect(chooseFulfilmentStep(at(minutes), start, end)).toBe(step);
    });
  });

  it('lets the started window decide where it overlaps the finished one', () => {
    const end = at(60);
    expect(chooseFulfilmentStep(at(30), start, end)).toBe('JobStarted');
    expect(chooseFulfilmentStep(at(46), start, end)).toBe('JobFinished');
  });
});
