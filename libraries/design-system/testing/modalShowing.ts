import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

/**
 * The modal window (a sheet or dialog) that shows the text, among every one drawn: its props
 * hold its name for screen readers and the system's close request (Escape, Back).
 */
export const modalShowing = (text: string) =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByText(text) !== null);

/** The modal window named `name` for screen readers (a page sheet by its title). */
export const modalNamed = (name: string) =>
  screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props['aria-label'] === name);
