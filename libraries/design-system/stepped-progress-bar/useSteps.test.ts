/*
 * Checks how milestones are turned into a flat list of steps. Each result is drawn as a short
 * string, so one comparison covers the filled dashes, the marks, their completion and the label
 * shown. The cases centre on the edges: a milestone's last step, positions outside the range and
 * milestones without steps.
 */
import { useSteps, type Milestone, type SteppedProgressStep } from './useSteps';

const A: Milestone = { label: 'A', numberOfSteps: 3 };
const B: Milestone = { label: 'B', numberOfSteps: 2 };

/** One letter per step: "x" filled, "." empty, followed by the mark when there is one. */
const picture = (steps: readonly SteppedProgressStep[]): string =>
  steps
    .map(({ marked, milestoneMark }) => {
      const dash = marked ? 'x' : '.';
      if (milestoneMark === undefined) return dash;
      const mark = milestoneMark.completed ? '✓' : 'o';
      return `${dash}${mark}${milestoneMark.labelShown ? milestoneMark.label : ''}`;
    })
    .join(' ');

describe('useSteps', () => {
  // In the first row A covers steps 1 to 3 and B steps 4 and 5. At 4, A is completed as 4 > 3,
  // while B shows its label on step 5, since 4 lies within it.
  it.each<[string, number, readonly Milestone[], string]>([
    ['inside the second milestone', 4, [A, B], 'x x x✓ x .oB'],
    ['on the first milestone’s last step', 3, [A, B], 'x x xoA . .o'],
    ['beyond the last step', 6, [A, B], 'x x x✓ x x✓'],
    ['on the last step', 5, [A, B], 'x x x✓ x xoB'],
    ['at 0, which counts as 1', 0, [A, B], 'x . .oA . .o'],
    ['at a negative step', -3, [A], 'x . .oA'],
    ['one milestone of one step', 1, [{ label: 'Only', numberOfSteps: 1 }], 'xoOnly'],
    [
      'two milestones of one step each at 2',
      2,
      [
        { label: 'A', numberOfSteps: 1 },
        { label: 'B', numberOfSteps: 1 },
      ],
      'x✓ xoB',
    ],
  ])('draws the steps %s', (_case, currentStepNumber, milestones, expected) => {
    // Called outside a component, which works because useSteps uses no React hook inside; adding
    // one would require renderHook here.
    expect(picture(useSteps({ currentStepNumber, milestones }))).toBe(expected);
  });

  it('skips a milestone without steps, in the numbering too', () => {
    const steps = useSteps({
      currentStepNumber: 4,
      milestones: [A, { label: 'Empty', numberOfSteps: 0 }, B],
    });
    expect(steps.map(({ stepNumber }) => stepNumber)).toEqual([1, 2, 3, 4, 5]);
    expect(picture(steps)).toBe('x x x✓ x .oB');
  });

  // Each row is spread into arguments, so the milestone list needs an array of its own around it.
  it.each([[[]], [[{ label: 'Nothing', numberOfSteps: 0 }]]])(
    'has no step for %j',
    (milestones) => {
      expect(useSteps({ currentStepNumber: 1, milestones })).toEqual([]);
    },
  );
});
