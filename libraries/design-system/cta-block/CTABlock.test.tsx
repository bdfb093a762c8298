/*
 * Checks the block of actions from three sides: which children it refuses and with what message,
 * where it places its actions and info line, and how width limits apply. Layout cases render the
 * block and read styles from the drawn views; refusals go through a helper that turns a render
 * error into its message. One case changes the window width, so the size is restored after each
 * test.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { CTABlock } from './CTABlock';
import { CTABlockAction } from './CTABlockAction';
import { CTAInfoText } from './CTAInfoText';

afterEach(restoreWindowSize);

/** The box the block gives an action: the drawn view right inside its row of actions. */
const placeOf = (label: string) => {
  // Climbs from the label towards the row and remembers the last host view passed. Host nodes have
  // a string as their type, such as 'View', while components do not, so those are stepped over.
  // Stopping at the row leaves the outermost view inside it, the one that carries the flex basis.
  const row = screen.getByTestId('CTABlock.Actions');
  let node = screen.getByText(label).parent;
  let place = node;
  while (node !== null && node !== row) {
    if (typeof node.type === 'string') place = node;
    node = node.parent;
  }
  return place;
};

/**
 * Draws an action, but its element type is OwnAction, and the block compares types without
 * rendering its children.
 */
const OwnAction = () => <CTABlockAction>Wrapped</CTABlockAction>;

const failureOf = (ui: React.ReactElement) => {
  // React logs an error thrown while rendering, so the console is muted for the attempt and
  // restored in finally, whether it threw or not.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    renderWithDesignSystem(ui);
    // No error gives undefined, so a case that expects a message fails if the block renders.
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    consoleError.mockRestore();
  }
};

describe('CTABlock', () => {
  it.each([
    [
      'nothing but an empty value',
      <CTABlock key="a">{null}</CTABlock>,
      'CTABlock must contain at least one element as a child',
    ],
    [
      'an info line and an empty value',
      <CTABlock key="b">
        <CTAInfoText>Read this</CTAInfoText>
        {false}
      </CTABlock>,
      'CTABlock must contain at least a CTABlockAction as direct children',
    ],
    [
      'three actions',
      <CTABlock key="c">
        <CTABlockAction>A</CTABlockAction>
        <CTABlockAction>B</CTABlockAction>
        <CTABlockAction>C</CTABlockAction>
      </CTABlock>,
      'CTABlock must contain at most two CTABlockAction as direct children',
    ],
    [
      'a text element',
      <CTABlock key="d">
        <CTABlockAction>A</CTABlockAction>
        <Text>note</Text>
      </CTABlock>,
      'This component does not accept any children different from CTABlockAction and CTAInfoText',
    ],
    [
      'a component that merely draws an action',
      <CTABlock key="e">
        <OwnAction />
      </CTABlock>,
      'This component does not accept any children different from CTABlockAction and CTAInfoText',
    ],
  ])('refuses %s', (_case, ui, message) => {
    expect(failureOf(ui)).toBe(message);
  });

  it('shows the first info line above the actions, wherever it stands, and no second one', () => {
    renderWithDesignSystem(
      <CTABlock>
        <CTABlockAction>Send</CTABlockAction>
        <CTAInfoText>{'By sending you accept the **terms**'}</CTAInfoText>
        <CTAInfoText>Second line</CTAInfoText>
      </CTABlock>,
    );
    expect(screen.queryByText('Second line')).not.toBeOnTheScreen();
    const drawn = JSON.stringify(screen.toJSON());
    // The quotes match the button's whole text, not a part of some longer one. Earlier siblings
    // come first in the JSON, so a lower index here means the info line is drawn before the
    // actions.
    expect(drawn.indexOf('By sending')).toBeLessThan(drawn.indexOf('"Send"'));
    expect(screen.getByText('terms')).toHaveStyle({ fontFamily: 'Figtree-SemiBold' });
  });

  it.each([
    ['row', 'row', '50%'],
    ['column', 'column-reverse', undefined],
  ] as const)('in a %s lays out two actions as a %s', (direction, flexDirection, basis) => {
    renderWithDesignSystem(
      <CTABlock direction={direction}>
        <CTABlockAction kind="secondary">Cancel</CTABlockAction>
        <CTABlockAction>Reactivate</CTABlockAction>
      </CTABlock>,
    );
    expect(screen.getByTestId('CTABlock.Actions')).toHaveStyle({
      flexDirection,
      paddingLeft: 24,
      paddingTop: 16,
      rowGap: 8,
    });
    // A column passes no basis, so its places are expected to have 'auto'.
    expect(placeOf('Cancel')).toHaveStyle({
      flexBasis: basis ?? 'auto',
      flexGrow: 1,
      flexShrink: 1,
    });
  });

  it('keeps a lone action full width on phones and at most 327 px from the medium breakpoint', () => {
    // 700 is wide enough for the medium breakpoint, so mdMaxWidth applies.
    setWindowSize({ width: 700 });
    renderWithDesignSystem(
      <CTABlock>
        <CTABlockAction mdMaxWidth={327}>Rate</CTABlockAction>
      </CTABlock>,
    );
    expect(findHostAncestorWithStyle(screen.getByRole('button'), 'maxWidth')).toHaveStyle({
      flexGrow: 1,
      maxWidth: 327,
    });
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 8 });
  });

  it('draws its info line as given with asChild', () => {
    renderWithDesignSystem(
      <CTABlock>
        <CTAInfoText asChild>
          <Text>**as written**</Text>
        </CTAInfoText>
        <CTABlockAction>Pay</CTABlockAction>
      </CTABlock>,
    );
    // The asterisks survive because asChild skips MarkdownText, which would draw the words in bold
    // without them.
    expect(screen.getByText('**as written**')).toBeOnTheScreen();
  });
});
