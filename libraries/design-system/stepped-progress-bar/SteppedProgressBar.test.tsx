/*
 * Renders the progress bar through the design system's test providers and checks its dashes, marks
 * and label. A label appears in two stages: first an invisible copy is laid out, then the reported
 * width places the visible one. Tests of the label therefore fire that layout event by hand before
 * they look for it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { SteppedProgressBar } from './SteppedProgressBar';

/**
 * The query accepts exactly one measuring element, so this works only while a single label is
 * shown, which is the case when the current step lies within one milestone. Hidden elements are
 * included because the measuring row is hidden from accessibility.
 */
const measureLabel = (width: number) =>
  fireEvent(screen.getByTestId('ComputeTextWidth', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height: 12, width, x: 0, y: 0 } },
  });

describe('SteppedProgressBar', () => {
  it('draws nothing, not even its padding, without steps', () => {
    renderWithDesignSystem(
      <SteppedProgressBar currentStepNumber={1} milestones={[{ label: 'A', numberOfSteps: 0 }]} />,
    );
    expect(screen.queryByTestId('SteppedProgressBar')).not.toBeOnTheScreen();
  });

  it('centres the label of the current milestone under its mark once it is measured', () => {
    renderWithDesignSystem(
      <SteppedProgressBar
        currentStepNumber={2}
        milestones={[
          { label: 'About you', numberOfSteps: 2 },
          { label: 'Your services', numberOfSteps: 2 },
        ]}
      />,
    );
    expect(screen.queryByTestId('MilestoneLabel')).not.toBeOnTheScreen();
    // From 60 the label's box becomes 60 + 1 = 61 wide, and the start margin is half of that,
    // -30.5, which centres it under the mark.
    measureLabel(60);
    // A pixel wider than measured: the browser rounds the measure, and a box narrower than its
    // text cuts the label's end off into an ellipsis.
    expect(screen.getByTestId('MilestoneLabel')).toHaveStyle({
      left: '100%',
      marginLeft: -30.5,
      top: 12,
      width: 61,
    });
    expect(screen.getByTestId('SteppedProgressBar')).toHaveStyle({
      flexDirection: 'row',
      paddingBottom: 28,
      paddingLeft: 32,
    });
    expect(screen.getAllByTestId('SteppedProgressBar.Dash.Marked')).toHaveLength(2);
    // The first milestone has both its dashes filled but is not completed: that takes a current
    // step beyond its last one, and 2 > 2 is false.
    expect(screen.getAllByTestId('MilestoneNotCompleted')).toHaveLength(2);
  });

  it('rounds a lone step at both ends and aligns its label inwards from the end', () => {
    renderWithDesignSystem(
      <SteppedProgressBar
        currentStepNumber={1}
        milestones={[{ label: 'Documents', numberOfSteps: 1 }]}
      />,
    );
    expect(screen.getByTestId('SteppedProgressBar.Dash.Marked')).toHaveStyle({
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 4,
    });
    measureLabel(70);
    // The only step is also the last, so the label is aligned to the end instead of centred: it
    // sits half a mark, 8, past the step's end and its measured width plays no part in the offset.
    expect(screen.getByTestId('MilestoneLabel')).toHaveStyle({ right: -8 });
  });

  it('runs from the right in right-to-left layouts and ticks passed milestones', () => {
    renderWithDesignSystem(
      <SteppedProgressBar
        currentStepNumber={2}
        milestones={[
          { label: 'A', numberOfSteps: 1 },
          { label: 'B', numberOfSteps: 1 },
        ]}
      />,
      { brand: 'Lusvane', country: 'SA' },
    );
    expect(screen.getByTestId('SteppedProgressBar')).toHaveStyle({ flexDirection: 'row-reverse' });
    // Exactly one tick: step 2 has passed A, which ends at 1, but not B, which ends at 2. The
    // label measured below is therefore B's.
    expect(screen.getByTestId('MilestoneCompleted')).toBeOnTheScreen();
    measureLabel(20);
    // The same end alignment as in the lone step's case, mirrored: the offset of -8 moves from
    // right to left.
    expect(screen.getByTestId('MilestoneLabel')).toHaveStyle({ left: -8 });
  });

  // The measuring line is as wide as the window and starts at its parent's start: unclipped, it
  // reached past the window's left edge in Arabic and the page scrolled sideways.
  it('measures its labels inside a clipping box of no size, in both directions', () => {
    for (const country of ['UK', 'EG'] as const) {
      const { unmount } = renderWithDesignSystem(
        <SteppedProgressBar
          currentStepNumber={1}
          milestones={[{ label: 'Personal information', numberOfSteps: 2 }]}
        />,
        { brand: 'Lusvane', country },
      );
      const clip = screen.getByTestId('ComputeTextWidth.Clip', { includeHiddenElements: true });
      expect(clip).toHaveStyle({ position: 'absolute', width: 0, height: 0, overflow: 'hidden' });
      expect(
        within(clip).getByTestId('ComputeTextWidth', { includeHiddenElements: true }),
      ).toBeTruthy();
      unmount();
    }
  });
});
