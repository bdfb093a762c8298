/*
 * Tests the action sheet through its props: what opens and closes it, what its owner is told, and
 * how title, illustration and actions are laid out. Small trigger and action components reach the
 * sheet through its context, so a press runs the whole path from button to context to state and
 * back to the screen. Tests of layout use a trigger that opens the sheet at mount and so need no
 * press first.
 */
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { Trigger as OpenAtMount } from '../screen-layouts/Trigger';
import { ActionSheet, type ActionSheetActionProps } from './ActionSheet';
import { useActionSheetContext } from './ActionSheetContext';

/**
 * The label follows `isOpen`, so the button's name shows which state the sheet handed to its
 * trigger. Once the sheet is open, a query for 'Log out' no longer finds this button.
 */
const OpenButton = ({ isOpen }: { isOpen: boolean }) => {
  const { open } = useActionSheetContext();
  return <Button onPress={open}>{isOpen ? 'Sheet is open' : 'Log out'}</Button>;
};

/**
 * Records what the sheet passes to its main action. Every test that draws `Confirm` adds calls to
 * it, so a check on the number of calls would depend on the other tests.
 */
const actionProps = jest.fn();

/**
 * Closes the sheet from inside through the context. `kind` and `onPress` come after the spread, so
 * they hold whatever the sheet passes.
 */
const Confirm = (props: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  actionProps(props);
  return (
    <Button {...props} kind="destructive" onPress={close}>
      Confirm
    </Button>
  );
};

/**
 * The same as `Confirm` but without recording its props, so `actionProps` holds the main action's
 * only.
 */
const Cancel = (props: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  return (
    <Button {...props} kind="secondary" onPress={close}>
      Cancel
    </Button>
  );
};

const Drawing = () => <Text>drawing</Text>;

/**
 * Looks the group up when called, so it must run after the render.
 */
const actionBoxes = () => ({ group: screen.getByTestId('ActionSheet.Actions') });

describe('ActionSheet', () => {
  it('opens from its trigger and closes from an action, and nothing else draws while closed', () => {
    const onOpen = jest.fn();
    renderWithDesignSystem(
      <ActionSheet
        description="You can log in again **at any time**."
        MainAction={Confirm}
        onOpen={onOpen}
        title="Log out?"
        Trigger={OpenButton}
      />,
    );
    // `queryByText` gives null where `getByText` would throw, so absence can be asserted.
    expect(screen.queryByText('Log out?')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Log out?' })).toBeOnTheScreen();
    // The markup splits the description: the part between the asterisks is a text of its own, so
    // it can be found alone and its font checked.
    expect(screen.getByText('at any time')).toHaveStyle({ fontFamily: 'Figtree-SemiBold' });
    expect(screen.getByRole('button', { name: 'Sheet is open' })).toBeOnTheScreen();
    // The match is on the whole object, so an extra prop handed to the action would fail it too.
    expect(actionProps).toHaveBeenLastCalledWith({ shape: 'squared', size: 'large' });

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Log out?')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });

  // The phone's back button, and Escape in the browser, reach the sheet as its modal's close
  // request; a press around the card lands on the dimmed screen.
  const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // `fireEvent.press` looks for a handler on the element and then up through its ancestors, so a
  // press handler on the overlay or around it would run here.
  const pressAround = () => fireEvent.press(screen.getByTestId('Overlay'));

  it.each([
    ['Back or Escape', requestClose],
    ['a press around it', pressAround],
  ])('stays open at %s: only its actions close it', (_way, tryToLeave) => {
    renderWithDesignSystem(
      <ActionSheet MainAction={Confirm} title="New offer" Trigger={OpenButton} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    tryToLeave();
    expect(screen.getByRole('heading', { name: 'New offer' })).toBeOnTheScreen();
    // Shows that the sheet could still be closed, so staying open was not just a sheet that had
    // stopped responding.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('heading', { name: 'New offer' })).not.toBeOnTheScreen();
  });

  // A sheet its owner mounts while its own flag says so, such as the appointment's phone-number
  // notice: the owner learns that an action closed it, and can open it again.
  const OwnedNotice = () => {
    // Two flags work together: this one mounts the sheet, and the sheet's own one shows it. An
    // action clears the sheet's flag, its effect then calls `onClose`, and that clears this one
    // and unmounts the sheet.
    const [shown, setShown] = useState(false);
    return (
      <>
        <Button onPress={() => setShown(true)}>Why no number?</Button>
        {shown ? (
          <ActionSheet
            MainAction={Confirm}
            onClose={() => setShown(false)}
            title="Not yet"
            Trigger={OpenAtMount}
          />
        ) : null}
      </>
    );
  };

  it('tells its owner that its action closed it, and opens again', () => {
    renderWithDesignSystem(<OwnedNotice />);
    // The second round is the real check. Had `shown` stayed true after the first, pressing again
    // would change nothing and the closed sheet would stay closed.
    for (let time = 1; time <= 2; time += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Why no number?' }));
      expect(screen.getByRole('heading', { name: 'Not yet' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(screen.queryByRole('heading', { name: 'Not yet' })).not.toBeOnTheScreen();
    }
  });

  it('is a modal dialog named by its title', () => {
    renderWithDesignSystem(
      <ActionSheet MainAction={Confirm} title="Claim this job?" Trigger={OpenAtMount} />,
    );
    // A view with a role but no press is no accessibility element to the queries: the card is
    // found by its name, as the browser's accessibility tree names it.
    const dialog = screen.getByLabelText('Claim this job?');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
  });

  it('puts a lone action 40 px below the title, across the row', () => {
    renderWithDesignSystem(
      <ActionSheet MainAction={Confirm} title="Sure?" Trigger={OpenAtMount} />,
    );
    expect(screen.getByTestId('ActionSheet.Title')).toHaveStyle({ paddingTop: 40 });
    // No layout is given, and anything but 'column' takes the row form.
    expect(screen.getByTestId('ActionSheet.Actions')).toHaveStyle({
      flexDirection: 'row-reverse',
      paddingTop: 40,
    });
    // A zero basis with equal growth lets a lone action fill the row and two actions share it
    // equally.
    expect(
      findHostAncestorWithStyle(screen.getByRole('button', { name: 'Confirm' }), 'flexGrow'),
    ).toHaveStyle({ flexBasis: 0, flexGrow: 1 });
  });

  it('with an illustration draws it first, and the title 24 px below', () => {
    renderWithDesignSystem(
      <ActionSheet
        Illustration={Drawing}
        MainAction={Confirm}
        title="Sure?"
        Trigger={OpenAtMount}
      />,
    );
    // The illustration takes over the top of the card with 32 px above it, and the title's own
    // space drops from 40 to 24.
    expect(screen.getByTestId('ActionSheet.Illustration')).toHaveStyle({ paddingTop: 32 });
    expect(screen.getByText('drawing')).toBeOnTheScreen();
    expect(screen.getByTestId('ActionSheet.Title')).toHaveStyle({ paddingTop: 24 });
  });

  // `as const` keeps the layouts as literal types; as plain strings they would not fit the
  // `layout` prop.
  it.each([
    ['row', 'row-reverse'],
    ['column', 'column'],
  ] as const)('in the %s layout stands its actions in a %s', (layout, flexDirection) => {
    renderWithDesignSystem(
      <ActionSheet
        layout={layout}
        MainAction={Confirm}
        SecondaryAction={Cancel}
        title="Sure?"
        Trigger={OpenAtMount}
      />,
    );
    const { group } = actionBoxes();
    expect(group).toHaveStyle({ flexDirection, rowGap: 16 });
    // The main action is first in the tree: on the right of a reversed row, on top of a column.
    expect(group.children).toHaveLength(2);
    // Searching within the group leaves the trigger out, and the matches come in tree order.
    const [first, second] = within(group).getAllByRole('button');
    expect(first).toBe(screen.getByRole('button', { name: 'Confirm' }));
    expect(second).toBe(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('calls onOpen at each open and shows one sheet', () => {
    const onOpen = jest.fn();
    const OpenTwice = () => {
      const { open } = useActionSheetContext();
      return (
        <Button
          onPress={() => {
            // Both calls set the same flag to true, so one sheet is drawn, while `onOpen` runs
            // inside each call: two calls, one title.
            open();
            open();
          }}
        >
          Open
        </Button>
      );
    };
    renderWithDesignSystem(
      <ActionSheet MainAction={Confirm} onOpen={onOpen} title="Once" Trigger={OpenTwice} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Once')).toHaveLength(1);
  });

  // The portal here only wraps its children in a fragment, so the heading must be found just as it
  // is without `usePortal`.
  it('draws the same through the portal on the phone', () => {
    renderWithDesignSystem(
      <ActionSheet MainAction={Confirm} title="Portal" Trigger={OpenAtMount} usePortal />,
    );
    expect(screen.getByRole('heading', { name: 'Portal' })).toBeOnTheScreen();
  });
});
